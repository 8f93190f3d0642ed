/*
 * Lays the introduction and the section rows in a scroll view and puts the footer after it,
 * outside the scroll, so it stays in view however long the list is. A press hands the whole
 * section to the parent, which decides what opening means. With no sections the introduction is
 * still drawn.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppSpacing } from '@components/styles';
import { TermsCardItem, TermsParagraph, TermsTitle } from '../components';
import type { TermsSection } from '../types';
import { DESCRIPTION, SECTION_LIST_TEST_ID, TITLE } from './constants';

export interface TermsSectionListProps {
  sections: TermsSection[];
  onOpen: (section: TermsSection) => void;
  /** Drawn under the list, fixed at the bottom. */
  footer?: React.ReactNode;
}

/** The terms' introduction and one row per section. */
export function TermsSectionList({
  sections,
  onOpen,
  footer,
}: TermsSectionListProps) {
  // Keys join index and title, so two sections with the same title stay distinct.
  return (
    <View style={styles.fill}>
      <ScrollView
        testID={SECTION_LIST_TEST_ID}
        style={styles.fill}
        contentContainerStyle={styles.content}
      >
        <TermsTitle label={TITLE} />
        <TermsParagraph label={DESCRIPTION} />
        {sections.map((section, index) => (
          <TermsCardItem
            key={`${index}-${section.title}`}
            title={section.title}
            onPress={() => onOpen(section)}
          />
        ))}
      </ScrollView>
      {footer}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: AppSpacing.SPACING_INSET_SM },
});
