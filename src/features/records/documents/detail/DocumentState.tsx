/*
 * Renders the status view that the detail screen shows while no file is chosen. The status drives
 * the badge, the advice text and whether a row for the earlier file appears, while the remark and
 * description decide whether the further-information button is offered. It holds no state: its one
 * action logs the tap and navigates.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackNavigationProp } from '@react-navigation/stack';

import {
  TsxAdvice,
  TsxButton,
  TsxIconBase,
  TsxListTile,
  TsxStatus,
} from '@kit/TesselKit';
import AlertTriangle from '@kit/icons/AlertTriangle';
import File from '@kit/icons/File';
import { logEvent } from '../analytics';
import { statusKey, statusLabel, statusTag, UNDELIVERED } from '../model';
import { openDocumentsScreen, type DocumentsParamList } from '../routes';
import type { StudentDocument } from '../types';
import * as T from './constants';

interface DocumentStateProps {
  document: StudentDocument;
  navigation: StackNavigationProp<DocumentsParamList, 'DocumentDetailScreen'>;
}

/**
 * The document before any file is chosen: its status, the advice for it,
 * the file sent before and the way to its further information.
 */
export function DocumentState({ document, navigation }: DocumentStateProps) {
  const tag = statusTag(document.status);
  // Two advice texts cover the statuses: one for this case, the other for any status that differs
  // from it.
  const undelivered = document.status === UNDELIVERED;
  // One non-empty text is enough. A remark sent as a record has already been read as empty by
  // `readStudentDocument`, so it does not bring up the button by itself.
  const hasMoreInfo = Boolean(document.descricao || document.observacao);
  return (
    <>
      <TsxStatus
        testID={T.ID_DocumentDetail_status}
        status={statusKey(document.status)!}
        text={statusLabel(document.status)}
      />
      <View testID={T.ID_DocumentDetail_advice} style={styles.gap}>
        <TsxAdvice
          icon={AlertTriangle}
          content={
            undelivered
              ? T.ADVICE_CONTENT_UNDELIVERED_STATUS
              : T.ADVICE_CONTENT_DISAPPROVED_STATUS
          }
        />
      </View>
      {document.status !== UNDELIVERED ? (
        <TsxListTile
          accessibilityId={T.ID_DocumentDetail_listtile}
          leading={<TsxIconBase icon={File} size="sm" color="#000000" />}
          title={T.DOCUMENT}
        />
      ) : null}
      {hasMoreInfo ? (
        <TsxButton
          testID={T.ID_DocumentDetail_button_moreinfo}
          type="secondary"
          size="small"
          style={styles.gap}
          onPress={() => {
            logEvent(`Docs_${tag}_Detalhe_TAP_Mais_Infos`);
            // Both texts go along even if one is empty, as the next screen leaves out an empty
            // section. `documentStatus` carries the analytics tag here, not the label, so that
            // screen's events continue with the same name part.
            openDocumentsScreen(navigation, 'DocumentMoreInfoScreen', {
              observation: document.observacao,
              description: document.descricao,
              documentStatus: tag,
            });
          }}
        >
          {T.MORE_INFO}
        </TsxButton>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  gap: { marginTop: 8 },
});
