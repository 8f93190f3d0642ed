import { useCallback } from 'react';

import { useServiceLoad } from '@shell/wrappers/useServiceLoad';
import { FORGOT_PASSWORD_TITLE } from './constants';
import { HELP_TOPICS_ERROR, HelpTopicsService } from './HelpTopicsService';

/**
 * The edition's help file's "Esqueci minha senha" topic, loaded only when
 * `wanted`; undefined while none was found.
 */
export function useTipDetails(edition: string, wanted: boolean) {
  const load = useCallback(async () => {
    try {
      const file = await HelpTopicsService.get(edition);
      if (!Array.isArray(file?.topics)) {
        throw new Error(HELP_TOPICS_ERROR);
      }
      return file.topics.find(topic => topic.title === FORGOT_PASSWORD_TITLE);
    } catch (error) {
      console.log(String(error));
      throw error;
    }
  }, [edition]);
  const { data, loading } = useServiceLoad(wanted ? load : undefined);
  return { forgotPasswordTopic: data, loading };
}
