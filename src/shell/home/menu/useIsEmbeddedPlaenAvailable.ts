import { useEffect, useMemo } from 'react';
import { useSelector } from 'react-redux';

import type { Matricula } from '@core/api/records';
import type { RootState } from '@core/store';
import { selectedMatricula } from '@core/store/slices/aluno';
import { useAppSettings } from '@shell/stores/appSettings';

export interface EmbeddedPlaenAvailability {
  isEmbeddedPlaenAvailable: boolean;
  /** The selected enrolment; absent while no student record is loaded. */
  register?: Matricula;
}

const selectRegister = (state: RootState) => selectedMatricula(state.aluno);

/**
 * Whether the embedded virtual classroom is open to the selected enrolment:
 * the institution settings list, per brand group, the kinds of enrolment
 * (`modalidade` and `descricao_modalidade`, compared exactly) allowed in.
 */
export function useIsEmbeddedPlaenAvailable(): EmbeddedPlaenAvailability {
  const register = useSelector(selectRegister);
  const { settingsObject } = useAppSettings();
  const allowed = register
    ? settingsObject?.embeded_plaen?.[String(register.cod_grupo_marca)]
    : undefined;
  const modalidade = register?.modalidade;
  const descricao = register?.descricao_modalidade;

  const codMatricula = register?.cod_matricula;
  // Once per enrolment asked about, not at every drawing of the caller.
  useEffect(() => {
    if (codMatricula !== undefined) {
      console.log(
        `Buscando se o PLAEN embedado está ativo para a matrícula ${codMatricula}, modalidade ${modalidade}, e descrição de modalidade ${descricao}`,
      );
    }
  }, [codMatricula, modalidade, descricao]);

  const isEmbeddedPlaenAvailable = useMemo(
    () =>
      // Between a sign-out and the next student record there is no
      // enrolment, so no allowed kinds: nothing is available then.
      Array.isArray(allowed) &&
      allowed.some(
        pair =>
          pair?.modalidade === modalidade &&
          pair?.descricao_modalidade === descricao,
      ),
    // The enrolment's two values, not the record: a reloaded record of the
    // same kind keeps the answer.
    [allowed, modalidade, descricao],
  );

  return { isEmbeddedPlaenAvailable, register };
}
