/*
 * Asks whether a help tip was useful and swaps the question for a thank-you once answered. An
 * answer is logged to analytics, kept in local state and acknowledged in the app-wide modal.
 * Because the state belongs to the mounted component, opening the tip anew asks again.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { TsxButton, TsxHeading, TsxRowButtonGroup } from '@kit/TesselKit';
import { createEventName } from '@shell/analytics/eventName';
import { openModal } from '@shell/stores/tsxModal';
import { trackEvent } from '../terms/track';
import {
  BACK_TEXT,
  EVAL_EVENT_NO,
  EVAL_EVENT_SUFFIX,
  EVAL_EVENT_YES,
  EVAL_NO,
  EVAL_QUESTION,
  EVAL_YES,
  THANKS_TEXT,
} from './constants';
import { ThanksModal } from './ThanksModal';

export interface EvalProps {
  /** The page name when `feedbackEventName` is empty. */
  name: string;
  feedbackEventName?: string;
}

/** "Essa dica te ajudou?": one answer per visit, thanked in a modal. */
export function Eval({ name, feedbackEventName }: EvalProps) {
  const navigation = useNavigation();
  const [answer, setAnswer] = useState<string>();

  const answerWith = (word: string) => {
    if (answer !== undefined) {
      return;
    }
    // The || matters: an empty feedbackEventName falls back to name, which ?? would not do. With
    // "acesso" and the yes button the event is "Acesso_TAP_Ajudou_Sim".
    trackEvent(
      createEventName({
        pageName: feedbackEventName || name,
        sufix: EVAL_EVENT_SUFFIX + word,
      }),
    );
    setAnswer(word);
    // The modal has no close button of its own, so ThanksModal brings one that calls closeModal.
    openModal({
      visible: true,
      hasCloseButton: false,
      children: <ThanksModal />,
    });
  };

  // This stays behind the modal, and its button leaves the tip screen, unlike the modal's, which
  // just closes the modal.
  if (answer !== undefined) {
    return (
      <View style={styles.answered}>
        <TsxHeading size="small" style={styles.centred}>
          {THANKS_TEXT}
        </TsxHeading>
        <TsxButton type="tertiary" onPress={() => navigation.goBack()}>
          {BACK_TEXT}
        </TsxButton>
      </View>
    );
  }
  return (
    <TsxRowButtonGroup
      label={EVAL_QUESTION}
      secondaryButton={{
        label: EVAL_NO,
        onPress: () => answerWith(EVAL_EVENT_NO),
      }}
      primaryButton={{
        label: EVAL_YES,
        onPress: () => answerWith(EVAL_EVENT_YES),
      }}
    />
  );
}

const styles = StyleSheet.create({
  answered: { alignItems: 'center', gap: 8 },
  centred: { textAlign: 'center' },
});
