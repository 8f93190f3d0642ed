import { useCallback, useState } from 'react';

import { FORGOT_PASSWORD_TITLE } from './constants';
import { HELP_TOPICS_ERROR, HelpTopicsService } from './HelpTopicsService';
import type { HelpTopic } from './types';

/** Loads the help file's "Esqueci minha senha" topic. */
export function useTipDetails() {
  const [forgotPasswordTopic, setForgotPasswordTopic] = useState<HelpTopic>();
  const [loading, setLoading] = useState(false);

  const getForgotPasswordTopic = useCallback(async (edition: string) => {
    setLoading(true);
    try {
      const file = await HelpTopicsService.get(edition);
      if (!Array.isArray(file?.topics)) {
        throw new Error(HELP_TOPICS_ERROR);
      }
      const found = file.topics.find(
        topic => topic.title === FORGOT_PASSWORD_TITLE,
      );
      if (found) {
        setForgotPasswordTopic(found);
      }
    } catch (error) {
      console.log(String(error));
    } finally {
      setLoading(false);
    }
  }, []);

  return { getForgotPasswordTopic, forgotPasswordTopic, loading };
}
