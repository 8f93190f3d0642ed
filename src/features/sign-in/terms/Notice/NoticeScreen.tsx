/*
 * Tells the student that the terms have changed and offers one button, which navigates to the
 * terms screen of the same stack. It draws no header arrow and gives the system back a handler
 * that does nothing. It keeps no state and reads no route parameters.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';

import { icone_termos, ImageTopScreen } from '@components/IconImageTable';
import { AppSpacing } from '@components/styles';
import { ScreenContainer, TextButton } from '@components/widgets';
import { Textos } from '@core/texts';
import { TermsParagraph, TermsTitle } from '../components';
import { STUDENT_TERMS_ROUTE, type LGPDParamList } from '../routes';
import { useSystemBack } from '@shell/navigation/useSystemBack';
import { NOTICE_CONTAINER_TEST_ID } from './constants';

type Props = StackScreenProps<LGPDParamList, 'Notice'>;

/**
 * Defined at module level, so the hook receives the same function on each render.
 */
const doNothing = () => undefined;

/** The terms have changed: the student leaves only towards them. */
export function NoticeScreen({ navigation }: Props) {
  // Takes the system back press without acting on it, so the press does not dismiss the notice.
  useSystemBack(doNothing);

  return (
    <ScreenContainer>
      <View testID={NOTICE_CONTAINER_TEST_ID} style={styles.block}>
        <ImageTopScreen source={icone_termos} style={styles.image} />
        <TermsTitle label={Textos.Aviso.Titulo} style={styles.centred} />
        <TermsParagraph label={Textos.Aviso.Subtitulo} style={styles.centred} />
      </View>
      <TextButton
        label={Textos.Aviso.BotaoAcesso}
        type="primary"
        style={styles.button}
        onPress={() => navigation.navigate(STUDENT_TERMS_ROUTE)}
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  block: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: AppSpacing.SPACING_INSET_MD,
  },
  image: { marginBottom: AppSpacing.SPACING_INSET_MD },
  centred: { textAlign: 'center' },
  button: { margin: AppSpacing.SPACING_INSET_SM },
});
