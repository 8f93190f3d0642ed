import { useCallback, useState } from 'react';

import { HelpTopicsService } from './HelpTopicsService';
import type { HelpTopic } from './types';

/** The topics of the last good load; a failure keeps them. */
export function useHelpTopics() {
  const [topics, setTopics] = useState<HelpTopic[]>([]);
  const [loading, setLoading] = useState(false);

  const getHelpTopics = useCallback(async (edition: string) => {
    setLoading(true);
    try {
      const file = await HelpTopicsService.get(edition);
      setTopics(Array.isArray(file?.topics) ? file.topics : []);
    } catch (error) {
      console.log(String(error));
    } finally {
      setLoading(false);
    }
  }, []);

  return { getHelpTopics, topics, loading };
}
