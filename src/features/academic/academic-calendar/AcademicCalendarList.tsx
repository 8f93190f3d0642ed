import React from 'react';
import { StyleSheet, View } from 'react-native';

import { TsxParagraph } from '../../../design-system/TesselKit';

export const ACADEMIC_CALENDAR_LIST_TEST_ID = 'academic-calendar-list';
export const ACADEMIC_CALENDAR_LIST_SOON =
  'Os calendários acadêmicos chegam em breve.';

/**
 * The academic-calendar documents, shown in the bottom sheet. Until the
 * documents are fetched here, it says that they are on their way.
 */
export function AcademicCalendarList() {
  return (
    <View style={styles.content} testID={ACADEMIC_CALENDAR_LIST_TEST_ID}>
      <TsxParagraph>{ACADEMIC_CALENDAR_LIST_SOON}</TsxParagraph>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: 24, alignItems: 'center' },
});
