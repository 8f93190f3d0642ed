import { useCallback } from 'react';

import { readRemoteJSON } from '@shell/remote-config/readRemoteJSON';
import { RemoteConfigKey } from '@shell/remote-config/RemoteConfigKey';
import { useServiceLoad } from '@shell/wrappers/useServiceLoad';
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

async function loadDisciplines(code: string): Promise<PlaenDiscipline[]> {
  let list: PlaenDiscipline[] | undefined;
  try {
    list = await PlaenDisciplinesCache.read(code);
  } catch (error) {
    // An unreadable record is as good as none: it is fetched anew.
    console.log('Cache das disciplinas do PLAEN ilegível: ', String(error));
  }
  try {
    if (!list) {
      list = await PlaenDisciplinesService.getPlaenDisciplines(code);
      if (list) {
        await writeCache(code, list);
      }
    }
    return Array.isArray(list) ? list : [];
  } catch (error) {
    console.log(
      `Erro ao carregar as disciplinas do PLAEN da matrícula ${code}: `,
      String(error),
    );
    throw error;
  }
}

const NO_DISCIPLINES: PlaenDiscipline[] = [];

/**
 * The enrolment's classroom disciplines, from the device cache while it is
 * valid, else from the back end (then cached). While the student record is
 * on its way there is no code: the placeholder stays.
 */
export function usePlaenDisciplinesCache(codMatricula: string | undefined) {
  const load = useCallback(
    () => loadDisciplines(codMatricula as string),
    [codMatricula],
  );
  const { loading, data, error, reload } = useServiceLoad(
    codMatricula ? load : undefined,
  );

  return {
    loading: loading || !codMatricula,
    plaenDisciplinesList: data ?? NO_DISCIPLINES,
    plaenDisciplinesError: !loading && error !== undefined,
    reloadPlaenDisciplines: reload,
  };
}
