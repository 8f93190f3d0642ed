import type { Dispatch } from 'redux';

import type { RootState } from '../../../core/store';
import { selectedMatricula } from '../../../core/store/slices/aluno';
import DisciplinaActions from '../../../core/store/slices/disciplina';
import HistoricoActions from '../../../core/store/slices/historico';
import { disciplinasFunctions, historicoFunctions } from '../../../core/utils';
import { readDisciplinas } from './disciplinasRecords';
import type { HorarioDisciplina } from './horarios';

/** What the disciplines list reads from the store. */
export function mapStateToProps(state: RootState) {
  const disciplinas = readDisciplinas(state.disciplina.disciplinas);
  const matricula = selectedMatricula(state.aluno);
  const mensagem = String(state.disciplina.mensagemErro ?? '');
  return {
    loading: Boolean(state.loading.loading),
    crGeral: historicoFunctions.getCrGeral(state.historico.historico),
    totalDisciplinasCursadas: historicoFunctions.getDisciplinasCursadas(
      state.historico.historico,
    ),
    disciplinasSemestrePresencial:
      disciplinasFunctions.getDisciplinasPresencial(disciplinas),
    disciplinasSemestreEad: disciplinasFunctions.getDisciplinasEAD(disciplinas),
    modalidade: matricula?.descricao_modalidade ?? '',
    codMatricula: String(matricula?.cod_matricula ?? ''),
    horarios:
      disciplinasFunctions.concatHorarios<HorarioDisciplina>(disciplinas),
    erro: { isError: mensagem !== '', mensagem },
  };
}

export function mapDispatchToProps(dispatch: Dispatch) {
  return {
    consultarDisciplinaRequest: (codMatricula: string) =>
      dispatch(DisciplinaActions.consultarDisciplinaRequest(codMatricula)),
    consultarHistoricoRequest: (codMatricula: string) =>
      dispatch(HistoricoActions.consultarHistoricoRequest(codMatricula)),
  };
}

export type DisciplinasProps = ReturnType<typeof mapStateToProps> &
  ReturnType<typeof mapDispatchToProps>;
