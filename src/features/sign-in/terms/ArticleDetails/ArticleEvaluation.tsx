/*
 * Draws the question about an article with its two answers, and swaps that row for a thank-you
 * line once one is pressed. The answer lives in useArticleEvaluation, which also sends the event;
 * this component only hands it the pressed word and the page name. The state belongs to the
 * mounted component, so an article opened anew asks again. The back button stays under either row.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import {
  AppColors,
  AppSpacing,
  AppTypography,
  themeColors,
  typographyStyles,
} from '@components/styles';
import { TextButton } from '@components/widgets';
import {
  EVALUATION_NO,
  EVALUATION_TEST_ID,
  EVALUATION_YES,
  FEEDBACK_TEST_ID,
  NO_TEST_ID,
  QUESTION_TEST_ID,
  YES_TEST_ID,
} from './constants';
import { useArticleEvaluation } from './useArticleEvaluation';

export interface ArticleEvaluationProps {
  /** The article's title: the events' name when there is no other. */
  name: string;
  feedbackEventName?: string;
  label: string;
  buttonLabel: string;
  /**
   * Called by the button in both states: the student can leave without answering.
   */
  onBack: () => void;
}

/** "Este artigo ajudou?" with its two answers, then the thanks. */
export function ArticleEvaluation({
  name,
  feedbackEventName,
  label,
  buttonLabel,
  onBack,
}: ArticleEvaluationProps) {
  // `answerValue` is undefined until the first press, and that alone chooses which row is drawn.
  const { onPressValue, answerValue, feedbackHandler } = useArticleEvaluation();
  // `||` rather than `??`, so an empty event name also falls back: '' with the title 'Dados
  // coletados' gives 'Dados coletados'.
  const pageName = feedbackEventName || name;

  return (
    <View testID={EVALUATION_TEST_ID} style={styles.container}>
      {answerValue === undefined ? (
        <View testID={QUESTION_TEST_ID} style={styles.row}>
          <AppTypography.BodyRegularSM style={styles.question}>
            {label}
          </AppTypography.BodyRegularSM>
          <TouchableOpacity
            testID={YES_TEST_ID}
            onPress={() => onPressValue(EVALUATION_YES, pageName)}
          >
            <Text style={styles.answer}>{EVALUATION_YES}</Text>
          </TouchableOpacity>
          <TouchableOpacity
            testID={NO_TEST_ID}
            onPress={() => onPressValue(EVALUATION_NO, pageName)}
          >
            <Text style={styles.answer}>{EVALUATION_NO}</Text>
          </TouchableOpacity>
        </View>
      ) : (
        <View style={styles.row}>
          <AppTypography.BodyRegularSM
            testID={FEEDBACK_TEST_ID}
            style={styles.question}
          >
            {feedbackHandler()}
          </AppTypography.BodyRegularSM>
        </View>
      )}
      <TextButton label={buttonLabel} type="secondary" onPress={onBack} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.cinza4,
    paddingTop: AppSpacing.SPACING_INSET_SM,
    marginTop: AppSpacing.SPACING_INSET_SM,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: AppSpacing.SPACING_INSET_SM,
  },
  question: { flex: 1, color: AppColors.preto },
  answer: {
    ...typographyStyles.BodyMediumSM,
    color: themeColors.link,
    marginLeft: AppSpacing.SPACING_INSET_SM,
  },
});
