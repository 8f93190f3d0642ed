/*
 * Gives the terms screen its state: the sections and version read from the service, the section
 * now open, and one loading flag that covers both the fetch and the save. Nothing is fetched until
 * `loadStudentTerms` is called. Saving sends the student's cpf, the selected matricula and the
 * loaded version, then replaces the navigation history with Home; a failure on the way ends in
 * `onLogout` instead.
 */
import { useCallback, useRef, useState } from 'react';
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useSelector } from 'react-redux';

import { useLogout } from '@shell/logout/useLogout';
import { useServiceLoad } from '@shell/wrappers/useServiceLoad';
import { setAceiteTermosEPolitica } from '@core/services';
import type { RootState } from '@core/store/rootReducer';
import { StudentTermsService } from '../StudentTermsService';
import type { TermsSection } from '../types';
import type { SelectedTermsSection } from './types';

type OpenSection = SelectedTermsSection | Record<string, never>;

const NO_SECTION: OpenSection = {};

const alunoOf = (state: RootState) => state.aluno;

interface TermsDocument {
  sections: TermsSection[];
  version: string;
}

/**
 * One shared array, so `studentTerms` keeps the same identity from render to render while no
 * document is loaded.
 */
const NO_SECTIONS: TermsSection[] = [];

/**
 * The terms screen's document, open section and acceptance. The document of
 * `institution` is asked on `loadStudentTerms`; `onLoadEnd` runs once it has
 * come or failed.
 */
export function useStudentTerms(institution: string, onLoadEnd: () => void) {
  const navigation = useNavigation();
  const { onLogout } = useLogout();
  const aluno = useSelector(alunoOf);
  const [saving, setSaving] = useState(false);
  const [subItens, setSubItens] = useState<OpenSection>(NO_SECTION);
  // The ref lets `load` call the newest `onLoadEnd` when it finishes. As a dependency of `load`, a
  // callback written inline by the caller would make a new `load` on every render.
  const loadEnded = useRef(onLoadEnd);
  loadEnded.current = onLoadEnd;

  const load = useCallback(async (): Promise<TermsDocument> => {
    try {
      const document = await StudentTermsService.get(institution);
      return {
        sections: Array.isArray(document.subitens) ? document.subitens : [],
        // Sent back as text whatever type the document gives it.
        version:
          document.version === undefined || document.version === null
            ? ''
            : String(document.version),
      };
    } catch (error) {
      console.log('Erro ao carregar os termos de uso: ', String(error));
      // Thrown again so that the failure reaches `useServiceLoad` instead of passing for a load
      // without a result; the finally block runs `onLoadEnd` either way.
      throw error;
    } finally {
      loadEnded.current();
    }
  }, [institution]);
  const terms = useServiceLoad(load, { manual: true });
  const version = terms.data?.version ?? '';

  const saveStudentTerms = useCallback(async () => {
    setSaving(true);
    try {
      const { dadosAluno, registerIndex } = aluno;
      const matricula = dadosAluno?.matriculas?.[registerIndex];
      if (!dadosAluno || !matricula) {
        // Caught below like a failed request: without a selected matricula nothing is sent and
        // `onLogout` runs.
        throw new Error('Nenhuma matrícula selecionada');
      }
      await setAceiteTermosEPolitica(
        String(dadosAluno.contato.cpf),
        String(matricula.cod_matricula),
        version,
      );
      // Handled by the root stack: the terms stack ends here.
      navigation.dispatch(
        CommonActions.reset({
          index: 0,
          routes: [{ name: 'Home', params: { acceptedTerms: true } }],
        }),
      );
    } catch {
      // The HTTP error is not logged: its settings carry the session.
      onLogout(false, false);
    } finally {
      setSaving(false);
    }
  }, [aluno, version, navigation, onLogout]);

  return {
    loadStudentTerms: terms.reload,
    studentTerms: terms.data?.sections ?? NO_SECTIONS,
    version,
    loading: terms.loading || saving,
    subItens,
    setSubItens,
    hasSubItems: Object.keys(subItens).length > 0,
    closeSection: useCallback(() => setSubItens(NO_SECTION), []),
    saveStudentTerms,
  };
}
