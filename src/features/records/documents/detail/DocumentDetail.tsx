/*
 * Draws the screen for one requested document and ties choosing files to sending them. The record
 * from the route is turned into displayable texts, its status picks the wording and the analytics
 * tag, and `useFiles` holds the chosen list that `useUploadFiles` sends. Whether that list is
 * empty decides both the body and the footer: status and advice before a choice, file rows and the
 * continue button after it. While an upload runs, a spinner stands in for all of this, and a
 * failed upload brings the files back with a toast.
 */
import React, { useEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';

import {
  TsxAppHeader,
  TsxAttachmentStatus,
  TsxButton,
  TsxButtonGroup,
  TsxDivider,
  TsxHeading,
  TsxLoading,
  type OpenCloseHandle,
} from '@kit/TesselKit';
import ChevronLeft from '@kit/icons/ChevronLeft';
import { AlertToast } from '@components/AlertToast/AlertToast';
import { useMountEffect } from '@shell/wrappers/useMountEffect';
import { DocumentsFrame } from '../DocumentsFrame';
import { logEvent, reportScreenView } from '../analytics';
import { readStudentDocument } from '../documentRecords';
import { statusTag, UNDELIVERED } from '../model';
import type { DocumentsParamList } from '../routes';
import { layout } from '../styles';
import { ChosenFiles } from './ChosenFiles';
import * as T from './constants';
import { DocumentState } from './DocumentState';
import { freeSpaceText, TOTAL_UNITS } from './fileRules';
import { useFiles } from './useFiles';
import { useUploadFiles } from './useUploadFiles';

type DocumentDetailProps = StackScreenProps<
  DocumentsParamList,
  'DocumentDetailScreen'
>;

/** One requested document: its state, the chosen files and their upload. */
export function DocumentDetail({ navigation, route }: DocumentDetailProps) {
  const { documentDetail, enrollmentCode } = route.params;
  // Route params carry the back end's record as it came.
  const document = useMemo(
    () => readStudentDocument(documentDetail),
    [documentDetail],
  );
  // Goes into the analytics names built below, so the events of one visit share the same status
  // part.
  const tag = statusTag(document.status);
  // Just this one status gets the "add" wording; any other, including one that reads as empty
  // text, gets the "update" wording.
  const undelivered = document.status === UNDELIVERED;
  // The same total in two measures: `filesSize` in the screen's units for the gauge, `filesBytes`
  // for the free-space text. With 4,882,810 bytes chosen, `filesSize` is 5 of 10.
  const { files, filesSize, filesBytes, onPressAddFile, deleteFileFromList } =
    useFiles(document.status);
  const { uploadFiles, isLoading, showToast } = useUploadFiles(
    files,
    document,
    enrollmentCode,
  );
  // Filled by the toast while it is mounted, so it is null in the loading view and until an upload
  // fails.
  const toast = useRef<OpenCloseHandle | null>(null);

  // Once, when the screen is first shown.
  useMountEffect(() => {
    reportScreenView(`Docs_${tag}_Detalhe`);
  });

  // Opening waits for an effect because the handle exists only once the toast has rendered. The
  // upload hook ends loading before it raises `showToast`; raised during the spinner, the flag
  // would find a null handle, and this effect would not run again.
  useEffect(() => {
    if (showToast) {
      toast.current?.open();
    }
  }, [showToast]);

  const tapThenChoose = (event: string) => () => {
    logEvent(event);
    onPressAddFile();
  };

  // Removing the last file turns this false again and brings back the status view.
  const chosen = files.length > 0;
  let title = T.TITLE_DETAIL;
  if (chosen) {
    title = undelivered ? T.TITLE_ADD_DOC : T.TITLE_UPATE_DOC;
  }

  const frame = (content: React.ReactNode) => (
    <DocumentsFrame testID={T.ID_DocumentDetail}>{content}</DocumentsFrame>
  );

  // Replaces the buttons too, so a second upload can't be started from here meanwhile. The hooks
  // above stay mounted, which is why the chosen files outlive the spinner.
  if (isLoading) {
    return frame(
      <View style={layout.centred}>
        <TsxLoading />
      </View>,
    );
  }

  return frame(
    <>
      {showToast ? (
        <AlertToast
          testId={T.ID_DocumentDetail_toast}
          setRef={toast}
          title={T.ERROR_TOAST_TITLE}
          description={T.ERROR_TOAST_CONTENT}
          type="negative"
        />
      ) : null}
      <TsxAppHeader
        testID={T.ID_DocumentDetail_header}
        title={title}
        iconLeft={ChevronLeft}
        onPressLeft={navigation.goBack}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <TsxHeading size="medium" testID={T.ID_DocumentDetail_title}>
          {document.nome}
        </TsxHeading>
        <TsxDivider />
        {chosen ? (
          <ChosenFiles files={files} onDelete={deleteFileFromList} />
        ) : (
          <DocumentState document={document} navigation={navigation} />
        )}
      </ScrollView>
      <View style={styles.footer}>
        <TsxAttachmentStatus
          filledSpace={filesSize}
          totalSpace={TOTAL_UNITS}
          availableSpace={freeSpaceText(filesBytes)}
          availableSpaceMessage={T.AVALIABLE_SPACE}
        />
        {chosen ? (
          <TsxButtonGroup
            testID={T.ID_DocumentDetail_button_group}
            buttonPrimary={{
              label: T.CONTINUE,
              onPress: () => {
                // Logged first, so the tap is recorded whatever the upload's outcome.
                logEvent(`Docs_${tag}_Adicionar_TAP_Continuar`);
                uploadFiles();
              },
            }}
            buttonTertiary={{
              label: T.ADD_ANOTHER_FILE,
              onPress: tapThenChoose(`Docs_${tag}_Adicionar_TAP_Ad_Outro`),
            }}
          />
        ) : (
          <TsxButton
            testID={
              undelivered
                ? T.ID_DocumentDetail_button_addfile
                : T.ID_DocumentDetail_button_updatefile
            }
            onPress={tapThenChoose(
              undelivered
                ? `Docs_${tag}_Detalhe_TAP_Adicionar`
                : `Docs_${tag}_Detalhe_TAP_Atualizar`,
            )}
          >
            {undelivered ? T.ADD_FILE : T.UPDATE_FILE}
          </TsxButton>
        )}
      </View>
    </>,
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 16 },
  footer: { padding: 16, gap: 16 },
});
