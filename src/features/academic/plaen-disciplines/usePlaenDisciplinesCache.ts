import { useCallback, useEffect, useState } from 'react';

import { readRemoteJSON } from '@shell/remote-config/readRemoteJSON';
import { RemoteConfigKey } from '@shell/remote-config/RemoteConfigKey';
import { PlaenDisciplinesCache } from './PlaenDisciplinesCache';
import { PlaenDisciplinesService } from './PlaenDisciplinesService';
import type { PlaenDiscipline } from './types';

async function writeCache(codMatricula: string, list: PlaenDiscipline[]) {
  try {
    const { minutesUntilCacheExpire } = readRemoteJSON(
      RemoteConfigKey.CONFIG_PLAEN_DISCIPLINES_CACHE,
    );
    await PlaenDisciplinesCache.write(
      codMatricula,
      list,
      minutesUntilCacheExpire,
    );
  } catch (error) {
    // The fetched list is still shown; only the next visit asks again.
    console.log(
      `Erro ao gravar o cache das disciplinas do PLAEN da matrícula ${codMatricula}: `,
      String(error),
    );
  }
}

/**
 * The enrolment's classroom disciplines, from the device cache while it is
 * valid, else from the back end (then cached).
 */
export function usePlaenDisciplinesCache(codMatricula: string | undefined) {
  const [loading, setLoading] = useState(true);
  const [plaenDisciplinesList, setList] = useState<PlaenDiscipline[]>([]);
  const [plaenDisciplinesError, setError] = useState(false);

  const getPlaenDisciplines = useCallback(async (code: string | undefined) => {
    setLoading(true);
    setError(false);
    if (!code) {
      // The student record is still on its way: keep the placeholder.
      return;
    }
    try {
      let list: PlaenDiscipline[] | undefined;
      try {
        list = await PlaenDisciplinesCache.read(code);
      } catch (error) {
        // An unreadable record is as good as none: it is fetched anew.
        console.log('Cache das disciplinas do PLAEN ilegível: ', String(error));
      }
      if (!list) {
        list = await PlaenDisciplinesService.getPlaenDisciplines(code);
        if (list) {
          await writeCache(code, list);
        }
      }
      setList(Array.isArray(list) ? list : []);
    } catch (error) {
      console.log(
        `Erro ao carregar as disciplinas do PLAEN da matrícula ${code}: `,
        String(error),
      );
      setError(true);
    } finally {
      setLoading(false);
    }
  }, []);

  useEffect(() => {
    getPlaenDisciplines(codMatricula);
  }, [codMatricula, getPlaenDisciplines]);

  return {
    loading,
    plaenDisciplinesList,
    plaenDisciplinesError,
    getPlaenDisciplines,
  };
}
