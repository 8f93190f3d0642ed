/*
 * Keeps one answer in component state and derives from it both an analytics event and the
 * thank-you text.
 */
import { useCallback, useState } from 'react';

import { createEventName } from '@shell/analytics/eventName';
import { trackEvent } from '../track';
import {
  EVALUATION_ANSWER_NO,
  EVALUATION_ANSWER_YES,
  EVALUATION_YES,
  EVENT_ANSWER_NO,
  EVENT_ANSWER_YES,
  HELPED_EVENT_SUFFIX,
} from './constants';

/** The one answer to "did this article help?", reported only as an event. */
export function useArticleEvaluation() {
  const [answerValue, setAnswerValue] = useState<string>();

  const onPressValue = useCallback(
    (answer: string, pageName: string) => {
      // The first answer wins: a later press returns before a second event is sent.
      if (answerValue !== undefined) {
        return;
      }
      // Anything but the exact 'Sim' counts as a "no", here and in the feedback text below.
      const word =
        answer === EVALUATION_YES ? EVENT_ANSWER_YES : EVENT_ANSWER_NO;
      trackEvent(
        createEventName({ pageName, sufix: HELPED_EVENT_SUFFIX + word }),
      );
      setAnswerValue(answer);
    },
    [answerValue],
  );

  const feedbackHandler = useCallback(
    () =>
      answerValue === EVALUATION_YES
        ? EVALUATION_ANSWER_YES
        : EVALUATION_ANSWER_NO,
    [answerValue],
  );

  return { onPressValue, answerValue, feedbackHandler };
}
