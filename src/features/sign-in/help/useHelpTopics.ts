/*
 * Loads one edition's help file and returns its topics as a list, empty until there is data.
 */
import { useCallback } from 'react';

import { useServiceLoad } from '@shell/wrappers/useServiceLoad';
import { HelpTopicsService } from './HelpTopicsService';
import type { HelpTopic } from './types';

/**
 * One shared array, so renders without data return the same reference and do not retrigger effects
 * that depend on it.
 */
const NO_TOPICS: HelpTopic[] = [];

/** The edition's help topics; a failure keeps those of the last good load. */
export function useHelpTopics(edition: string) {
  const load = useCallback(async () => {
    try {
      const file = await HelpTopicsService.get(edition);
      return Array.isArray(file?.topics) ? file.topics : [];
    } catch (error) {
      console.log(String(error));
      throw error;
    }
  }, [edition]);
  const { data, loading } = useServiceLoad(load);
  return { topics: data ?? NO_TOPICS, loading };
}
