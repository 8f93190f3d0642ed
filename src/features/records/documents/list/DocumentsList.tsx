/*
 * Shows the list of requested documents for the selected enrolment and sends the student to the
 * detail screen of those that can still be sent. The enrolment code comes from the Redux store, is
 * turned into a number and handed to the hook, whose loading flag, error and list decide which one
 * of four bodies is drawn under the header. Loaded documents are sorted by status before they
 * reach the cards. Two refs carry state between focus events, so that coming back to the screen
 * reloads the list while the first focus does not. A tap is logged first and then navigates.
 */
import React, { useCallback, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useSelector } from 'react-redux';

import type { RootState } from '@core/store';
import { selectedMatricula } from '@core/store/slices/aluno';
import {
  TsxAppHeader,
  TsxCaption,
  TsxHeading,
  TsxIconBase,
  TsxLoading,
  TsxParagraph,
  TsxStatusCard,
  useTessel,
} from '@kit/TesselKit';
import AlertTriangle from '@kit/icons/AlertTriangle';
import ChevronLeft from '@kit/icons/ChevronLeft';
import File from '@kit/icons/File';
import type { IconSvg } from '@kit/icons/types';
import { DocumentsFrame } from '../DocumentsFrame';
import { logEvent } from '../analytics';
import {
  canBeSent,
  sortByStatus,
  statusKey,
  statusLabel,
  statusTag,
} from '../model';
import { openDocumentsScreen, type DocumentsParamList } from '../routes';
import { layout } from '../styles';
import type { StudentDocument } from '../types';
import * as TEXTS from './constants';
import { useDocumentsList } from './useDocumentsList';

type DocumentsListProps = StackScreenProps<
  DocumentsParamList,
  'DocumentsListScreen'
>;

/**
 * Yields undefined while no enrolment is selected, which the component takes as "not ready yet"
 * and answers with the spinner.
 */
const selectCodMatricula = (state: RootState) =>
  selectedMatricula(state.aluno)?.cod_matricula;

function Notice({
  icon,
  text,
  testID,
}: {
  icon: IconSvg;
  text: string;
  testID: string;
}) {
  const { color } = useTessel().themeSelected;
  return (
    <View testID={testID} style={layout.notice}>
      <View
        testID={`${testID}-icon`}
        style={[layout.circle, { backgroundColor: color.NeutralColorDarkPure }]}
      >
        <TsxIconBase
          icon={icon}
          size="md"
          color={color.NeutralColorLightPure}
        />
      </View>
      <TsxParagraph style={layout.centredText}>{text}</TsxParagraph>
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

/** The documents the institution asks of the student, by status. */
export function DocumentsList({ navigation }: DocumentsListProps) {
  const codMatricula = useSelector(selectCodMatricula);
  // The request uses the number while the detail route gets the stored text: '0042024' becomes
  // 42024 here, but `open` passes '0042024' on with its leading zeros.
  const code =
    codMatricula === undefined ? undefined : parseInt(String(codMatricula), 10);
  // Text that does not start with a number parses to NaN; it is passed as undefined, for which the
  // hook loads nothing, so NaN never reaches the request.
  const { loading, documentsList, error, reloadDocumentsList } =
    useDocumentsList(Number.isNaN(code) ? undefined : code);
  // Sorted once per list received, not at every drawing.
  const sorted = useMemo(() => sortByStatus(documentsList), [documentsList]);

  // The mount load covers the first focus; every later one reloads, so a
  // status changed by an upload shows on return.
  const reload = useRef(reloadDocumentsList);
  // Refreshed on each render because the focus callback below has an empty dependency list;
  // without the ref it would keep calling the reload of the first render, made for an older
  // enrolment code.
  reload.current = reloadDocumentsList;
  const focused = useRef(false);
  useFocusEffect(
    useCallback(() => {
      // False on the first focus only, so the mount load is not doubled by a second request.
      if (focused.current) {
        reload.current();
      }
      focused.current = true;
    }, []),
  );

  // Cards of delivered or approved documents stay pressable but do nothing: the guard returns
  // before both the log and the navigation.
  const open = (document: StudentDocument) => {
    if (!canBeSent(document.status)) {
      return;
    }
    logEvent(`${TEXTS.CARD_TAP}${statusTag(document.status)}`);
    openDocumentsScreen(navigation, 'DocumentDetailScreen', {
      documentDetail: document,
      enrollmentCode: String(codMatricula),
    });
  };

  let body: React.ReactNode;
  // The order of these tests matters. The hook gives an empty list when it has no data, so the
  // error must be tested before the length, or a failed load could read as "nothing pending".
  if (loading || code === undefined) {
    body = (
      <View style={layout.centred}>
        <TsxLoading testID={TEXTS.ID_DocumentsList_loading} />
      </View>
    );
  } else if (error) {
    body = (
      <Notice
        icon={AlertTriangle}
        text={TEXTS.ERROR_LOADING_DOCUMENTS}
        testID={TEXTS.ID_DocumentsList_error}
      />
    );
  } else if (documentsList.length === 0) {
    body = (
      <Notice
        icon={File}
        text={TEXTS.NOT_PENDING_DOCUMENTS}
        testID={TEXTS.ID_DocumentsList_nodocumentspending}
      />
    );
  } else {
    body = (
      <FlatList
        testID={TEXTS.ID_DocumentsList_list}
        contentContainerStyle={styles.list}
        data={sorted}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        ListHeaderComponent={
          <View style={styles.listHeader}>
            <TsxHeading size="medium">{TEXTS.YOUR_DOCUMENTS}</TsxHeading>
            <TsxCaption>{TEXTS.ADD_OR_UPDATE_DOCUMENTS}</TsxCaption>
          </View>
        }
        ItemSeparatorComponent={Separator}
        renderItem={({ item }) => (
          <TsxStatusCard
            testID={TEXTS.ID_DocumentsList_card}
            title={item.nome}
            statusTitle={statusLabel(item.status)}
            status={statusKey(item.status)!}
            onPress={() => open(item)}
          />
        )}
      />
    );
  }

  return (
    <DocumentsFrame testID={TEXTS.ID_DocumentsList}>
      <TsxAppHeader
        title={TEXTS.TITLE}
        iconLeft={ChevronLeft}
        onPressLeft={navigation.goBack}
      />
      {body}
    </DocumentsFrame>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingBottom: 24 },
  listHeader: { marginVertical: 16 },
  separator: { height: 8 },
});
