/*
 * Confirms that a document was sent and offers two ways out: back to the documents list or to the
 * home screen. The status label in the route params is turned into an analytics tag once, and that
 * tag names the screen view and both button events. Each button waits for its event to be logged
 * before it navigates.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '@shell/navigation/routes';
import {
  TsxButton,
  TsxParagraph,
  TsxScreenBase,
  useTessel,
} from '@kit/TesselKit';
import CheckCircle from '@kit/icons/CheckCircle';
import { useMountEffect } from '@shell/wrappers/useMountEffect';
import { DocumentsFrame } from '../DocumentsFrame';
import { logEvent, reportScreenView } from '../analytics';
import { tagFromLabel } from '../model';
import type { DocumentsParamList } from '../routes';
import * as T from './constants';

/**
 * Two navigators are combined in the type: 'Continuar' pops within the documents stack, while the
 * home button targets a route of the root stack.
 */
type DocumentSentSuccessProps = CompositeScreenProps<
  StackScreenProps<DocumentsParamList, 'DocumentsSentSuccessScreen'>,
  StackScreenProps<RootStackParamList>
>;

/** Confirms an upload; leads back to the list or to the home. */
export function DocumentSentSuccess({
  navigation,
  route,
}: DocumentSentSuccessProps) {
  const { color } = useTessel().themeSelected;
  // The param is the label here: 'Não entregue' becomes 'N_Entregue' and 'Reprovado' stays as it
  // is. Missing params give an empty tag, so the screen still draws and the event reads
  // 'Docs__Sucesso'.
  const tag = tagFromLabel(route.params?.documentStatus ?? '');

  // Once, when the screen is first shown.
  useMountEffect(() => {
    reportScreenView(`Docs_${tag}_Sucesso`);
  });

  // The pop takes away two screens, this one and the one beneath it, so it depends on how this
  // screen was reached: a further screen in between would make it stop short of the list.
  const onContinue = async () => {
    await logEvent(`Docs_${tag}_Sucesso_TAP_Continuar`);
    // Past the detail screen to the list, which reloads on focus.
    navigation.pop(2);
  };

  // Because of the await, navigation starts only after the log call settles, and a rejection from
  // it would leave the student on this screen.
  const onHome = async () => {
    await logEvent(`Docs_${tag}_Sucesso_TAP_Voltar`);
    // The home below, not a second one on top of the finished upload.
    navigation.navigate(T.HOME_ROUTE, undefined, { pop: true });
  };

  return (
    <DocumentsFrame testID={T.ID_outer_container}>
      <View testID={T.ID_container} style={styles.body}>
        <TsxScreenBase
          accessibilityId={T.ID_DocumentSentSuccess}
          customIcon
          customIconBackgroundColor={color.FeedbackColorPositivePure}
          iconObject={{ icon: CheckCircle, size: 'lg' }}
          title={T.TITLE_SENT_DOCUMENT_SUCCESS}
          titleSize="medium"
        >
          <TsxParagraph testID={T.ID_description} style={styles.centred}>
            {T.DESCRIPTION_SENT_DOCUMENT_SUCCESS}
          </TsxParagraph>
        </TsxScreenBase>
      </View>
      <View style={styles.buttons}>
        <TsxButton
          testID={T.ID_DocumentSentSuccess_button_continue}
          onPress={onContinue}
        >
          {T.CONTINUE_BUTTON}
        </TsxButton>
        <TsxButton
          testID={T.ID_DocumentSentSuccess_button_home}
          type="tertiary"
          onPress={onHome}
        >
          {T.BACK_TO_HOME}
        </TsxButton>
      </View>
    </DocumentsFrame>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, justifyContent: 'center' },
  centred: { textAlign: 'center' },
  buttons: { marginHorizontal: 16, marginBottom: 16, gap: 8 },
});
