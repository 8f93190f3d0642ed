/*
 * Draws one terms section: a row per article, then a switch per consent option. On mount it starts
 * one preference read per option and fills `stored` as they complete, in whatever order that is.
 * The switch callbacks here only log the move.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { AppSpacing } from '@components/styles';
import { useMountEffect } from '@shell/wrappers/useMountEffect';
import { ConsentSwitchRow, TermsCardItem, TermsTitle } from '../components';
import { StudentTermsService } from '../StudentTermsService';
import { trackEvent, trackTitledScreenView } from '../track';
import type { ConsentOption, TermsArticle } from '../types';
import {
  SECTION_VIEW_TEST_ID,
  SWITCH_OFF_SUFFIX,
  SWITCH_ON_SUFFIX,
} from './constants';
import type { SelectedTermsSection } from './types';

export interface TermsSectionViewProps {
  section: SelectedTermsSection;
  /**
   * Gets the article alone; the parent adds the section's title before navigating.
   */
  onOpenArticle: (article: TermsArticle) => void;
  /** Marks the start of the section's loading time. */
  setStartTime?: () => void;
}

/**
 * Covers a section without options: the reads and the rows both see an empty list.
 */
const optionsOf = (section: SelectedTermsSection): ConsentOption[] =>
  Array.isArray(section.options?.itens) ? section.options.itens : [];

/** One open section: its articles and its consent switches. */
export function TermsSectionView({
  section,
  onOpenArticle,
  setStartTime,
}: TermsSectionViewProps) {
  // inputName → stored preference, filled as each read completes.
  const [stored, setStored] = useState<Record<string, boolean>>({});

  // The view is drawn anew for each section it shows.
  useMountEffect(() => {
    setStartTime?.();
    // The reads are started together and not awaited, so a failed one leaves the others alone and
    // the screen view below does not wait for them.
    for (const option of optionsOf(section)) {
      // The default goes along with the key and is what the switch shows when nothing is stored.
      // Results are merged through the updater form; spreading a captured `stored` would drop the
      // values of reads that finished earlier.
      StudentTermsService.getStudentCookiesPreference(
        option.defaultValue,
        option.inputName,
      )
        .then(value =>
          setStored(current => ({ ...current, [option.inputName]: value })),
        )
        .catch(error =>
          // The switch stays without a value (shown off).
          console.log(
            'Erro ao ler a preferência de privacidade: ',
            String(error),
          ),
        );
    }
    trackTitledScreenView(section.title);
  });

  const articles = Array.isArray(section.articles) ? section.articles : [];

  // Until its read completes, a switch gets undefined as its value. Moves are logged as event name
  // plus suffix: 'LGPD_Cookies_Analiticos' turned off gives 'LGPD_Cookies_Analiticos_Off'.
  return (
    <ScrollView
      testID={SECTION_VIEW_TEST_ID}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
    >
      <TermsTitle label={section.title} />
      {articles.map((article, index) => (
        <TermsCardItem
          key={`${index}-${article.title}`}
          title={article.title}
          onPress={() => onOpenArticle(article)}
        />
      ))}
      {section.options?.title ? (
        <TermsTitle label={section.options.title} style={styles.optionsTitle} />
      ) : null}
      {optionsOf(section).map((option, index) => (
        <ConsentSwitchRow
          key={`${index}-${option.inputName}`}
          title={option.title}
          description={option.description}
          value={stored[option.inputName]}
          inputName={option.inputName}
          onDisable={() => trackEvent(option.eventName + SWITCH_OFF_SUFFIX)}
          onEnable={() => trackEvent(option.eventName + SWITCH_ON_SUFFIX)}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: AppSpacing.SPACING_INSET_SM },
  optionsTitle: { marginTop: AppSpacing.SPACING_INSET_MD },
});
