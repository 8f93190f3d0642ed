/*
 * Shows the remark and the description of a document, both taken from the route params, so the
 * screen loads nothing itself. Each text passes through a reader first, and a section is drawn
 * only when something is left of it. One screen view, named after the document's status, is
 * reported on mount.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';

import { shownText } from '@core/api/readers';
import {
  TsxAppHeader,
  TsxHeading,
  TsxParagraph,
  useTessel,
} from '@kit/TesselKit';
import ChevronLeft from '@kit/icons/ChevronLeft';
import { useMountEffect } from '@shell/wrappers/useMountEffect';
import { DocumentsFrame } from '../DocumentsFrame';
import { reportScreenView } from '../analytics';
import type { DocumentsParamList } from '../routes';
import * as T from './constants';

type DocumentMoreInfoProps = StackScreenProps<
  DocumentsParamList,
  'DocumentMoreInfoScreen'
>;

/** The institution's remark on a document and its description. */
export function DocumentMoreInfo({ navigation, route }: DocumentMoreInfoProps) {
  const { color } = useTessel().themeSelected;
  // This is the analytics tag, not the label shown to the student, and it goes into the event name
  // as it is.
  const { documentStatus } = route.params;
  // Texts only: a remark or description of another form shows as none.
  const observation = shownText(route.params.observation);
  const description = shownText(route.params.description);

  // Once, when the screen is first shown.
  useMountEffect(() => {
    // With the tag 'N_Entregue' the name becomes 'Docs_N_Entregue_Mais_Infos'.
    reportScreenView(`Docs_${documentStatus}_Mais_Infos`);
  });

  // Built during render because the colour depends on the current theme, which the static styles
  // below cannot read.
  const paragraph = { color: color.NeutralColorDarkHigh };
  // Heading and paragraph share one condition, so an empty text leaves no heading on its own; with
  // both empty, only the header and a blank scroll area remain.
  return (
    <DocumentsFrame testID={T.ID_documents_safearea}>
      <TsxAppHeader
        title={T.TITLE}
        iconLeft={ChevronLeft}
        onPressLeft={navigation.goBack}
      />
      <ScrollView
        testID={T.ID_DocumentMoreInfo}
        contentContainerStyle={styles.content}
      >
        {observation ? (
          <>
            <TsxHeading
              size="medium"
              testID={T.ID_DocumentMoreInfo_observation_title}
            >
              {T.OBSERVATION}
            </TsxHeading>
            <TsxParagraph style={paragraph}>{observation}</TsxParagraph>
          </>
        ) : null}
        {description ? (
          <>
            <TsxHeading
              size="medium"
              testID={T.ID_DocumentMoreInfo_description_title}
            >
              {T.DESCRIPTION}
            </TsxHeading>
            <TsxParagraph style={paragraph}>{description}</TsxParagraph>
          </>
        ) : null}
      </ScrollView>
    </DocumentsFrame>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, gap: 8 },
});
