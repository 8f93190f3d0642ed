/*
 * Shows the calendar documents inside the drawer: placeholders while the hook loads, then one
 * pressable row per document. A press checks the address, logs the interaction and opens the
 * browser. After a failed or empty load the component draws nothing; its effect closes the drawer
 * and passes a message to the modal's store instead.
 */
import React, { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { FIREBASE } from '@core/analytics/firebase';
import { openWebAddress } from '@core/platform/openAddress';
import { TsxHeading, TsxList, TsxSkeleton } from '@kit/TesselKit';
import { closeDrawer } from '@shell/stores/drawer';
import { openModal } from '@shell/stores/tsxModal';
import {
  CALENDAR_FLOW_NAME,
  CALENDAR_LIST_CONTAINER_TEST_ID,
  CALENDAR_LIST_TEST_ID,
  CALENDAR_SCREEN_NAME,
  CALENDAR_SECTION,
  CALENDAR_SKELETON_COUNT,
  CALENDAR_SKELETON_SPACING,
  CALENDAR_TITLE,
  EMPTY_LIST_MODAL_TEST_ID,
  GENERIC_ERROR_MODAL_TEST_ID,
} from './constants';
import { calendarDocumentAddress } from './documentAddress';
import { EmptyCalendarModal } from './EmptyCalendarModal';
import { GenericErrorModal } from './GenericErrorModal';
import type { AcademicCalendarDocument } from './types';
import { usePlaenAcademicCalendar } from './usePlaenAcademicCalendar';

/**
 * Handles a rejected opening, which would otherwise surface as an unhandled promise rejection.
 */
const ignore = () => {};

/**
 * With a count of 4 this is 0, 1, 2, 3, built once on import; the placeholders are never
 * reordered, so positions serve as keys.
 */
const SKELETONS = Array.from(
  { length: CALENDAR_SKELETON_COUNT },
  (_, position) => position,
);

/** A document's row test id: its title with every blank as "_". */
const calendarRowTestID = (titulo: string) =>
  String(titulo ?? '').replace(/ /g, '_');

/**
 * The address check comes first, so a refused row reaches neither analytics nor the browser. The
 * position is zero-based: the second row reports 1.
 */
function openDocument(document: AcademicCalendarDocument, position: number) {
  const address = calendarDocumentAddress(document.url);
  if (!address) {
    console.log(
      `Calendário acadêmico com endereço recusado: ${document.titulo}`,
    );
    return;
  }
  FIREBASE.TrackingEvent('element_interaction', {
    element_section: CALENDAR_SECTION,
    element_type: 'link',
    element_name: document.titulo,
    element_position: position,
    element_info: address,
    screen_name: CALENDAR_SCREEN_NAME,
  });
  // The drawer stays open; what the browser does is its own affair.
  openWebAddress(address).catch(ignore);
}

/**
 * The drawer is closed before the modal opens, so the two overlays are not asked to be open
 * together.
 */
function showInModal(children: React.ReactElement) {
  closeDrawer();
  openModal({ visible: true, hasCloseButton: false, children });
}

/**
 * The drawer content listing the classroom's calendar documents. Each opening
 * of the drawer mounts it anew and loads again; a failure or an empty list
 * closes the drawer and says so in the design-system modal.
 */
export function AcademicCalendarList() {
  const { loading, calendarItems, error } = usePlaenAcademicCalendar();
  // A ref because setting it must not cause a render. It holds this mount to one modal even if the
  // effect runs again, while a new mount starts at false and can report its own result.
  const reported = useRef(false);
  // Loading and failure are ruled out first, so a list that has not arrived is not taken for an
  // empty one.
  const empty = !loading && !error && calendarItems.length === 0;

  useEffect(() => {
    if (loading || reported.current || (!error && !empty)) {
      return;
    }
    reported.current = true;
    showInModal(
      error
        ? createElement(GenericErrorModal, {
            testID: GENERIC_ERROR_MODAL_TEST_ID,
            routeName: CALENDAR_SCREEN_NAME,
            flowName: CALENDAR_FLOW_NAME,
          })
        : createElement(EmptyCalendarModal, {
            testID: EMPTY_LIST_MODAL_TEST_ID,
          }),
    );
  }, [loading, error, empty]);

  // The effect runs after this render, so returning null keeps a bare title from showing until the
  // drawer closes.
  if (!loading && (error || empty)) {
    return null;
  }
  return (
    <View style={styles.panel} testID={CALENDAR_LIST_CONTAINER_TEST_ID}>
      <TsxHeading size="small" style={styles.title}>
        {CALENDAR_TITLE}
      </TsxHeading>
      {loading ? (
        <View testID={CALENDAR_LIST_TEST_ID}>
          {SKELETONS.map(key => (
            <TsxSkeleton
              key={key}
              spacing={{ bottom: CALENDAR_SKELETON_SPACING }}
            />
          ))}
        </View>
      ) : (
        <View testID={CALENDAR_LIST_TEST_ID}>
          {calendarItems.map((document, position) => (
            <TsxList
              key={`${position}-${document.titulo}`}
              title={document.titulo}
              testID={calendarRowTestID(document.titulo)}
              onPress={() => openDocument(document, position)}
            />
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { paddingHorizontal: 24, paddingVertical: 16 },
  title: { marginBottom: 16 },
});
