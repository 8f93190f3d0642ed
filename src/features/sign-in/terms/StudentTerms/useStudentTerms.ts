import { useCallback, useState } from 'react';
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useSelector } from 'react-redux';

import { useLogout } from '@shell/logout/useLogout';
import { setAceiteTermosEPolitica } from '@core/services';
import type { RootState } from '@core/store/rootReducer';
import { StudentTermsService } from '../StudentTermsService';
import type { TermsSection } from '../types';
import type { SelectedTermsSection } from './types';

type OpenSection = SelectedTermsSection | Record<string, never>;

const NO_SECTION: OpenSection = {};

const alunoOf = (state: RootState) => state.aluno;

/** The terms screen's document, open section and acceptance. */
export function useStudentTerms() {
  const navigation = useNavigation();
  const { onLogout } = useLogout();
  const aluno = useSelector(alunoOf);
  const [loading, setLoading] = useState(false);
  const [studentTerms, setStudentTerms] = useState<TermsSection[]>([]);
  const [version, setVersion] = useState('');
  const [subItens, setSubItens] = useState<OpenSection>(NO_SECTION);

  const getStudentTerms = useCallback(async (institution: string) => {
    setLoading(true);
    try {
      const document = await StudentTermsService.get(institution);
      setStudentTerms(
        Array.isArray(document.subitens) ? document.subitens : [],
      );
      // Sent back as text whatever type the document gives it.
      setVersion(
        document.version === undefined || document.version === null
          ? ''
          : String(document.version),
      );
    } catch (error) {
      console.log('Erro ao carregar os termos de uso: ', String(error));
    } finally {
      setLoading(false);
    }
  }, []);

  const saveStudentTerms = useCallback(async () => {
    setLoading(true);
    try {
      const { dadosAluno, registerIndex } = aluno;
      const matricula = dadosAluno?.matriculas?.[registerIndex];
      if (!dadosAluno || !matricula) {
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
      setLoading(false);
    }
  }, [aluno, version, navigation, onLogout]);

  return {
    getStudentTerms,
    studentTerms,
    version,
    loading,
    subItens,
    setSubItens,
    hasSubItems: Object.keys(subItens).length > 0,
    closeSection: useCallback(() => setSubItens(NO_SECTION), []),
    saveStudentTerms,
  };
}
