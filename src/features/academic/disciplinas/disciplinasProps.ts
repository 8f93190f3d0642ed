/*
 * Connects the disciplines list to the store. The stored answer is read into clean copies once,
 * split into in-person and distance disciplines and a joint list of class times, and joined with
 * the history's totals, the selected enrolment and the error text. The two request functions send
 * the list's questions out, and their answers come back through the same state.
 */
import type { Dispatch } from 'redux';
import { weakMapMemoize } from 'reselect';

import type { RootState } from '@core/store';
import { stableProps } from '@core/store/stableProps';
import { selectedMatricula } from '@core/store/slices/aluno';
import DisciplinaActions from '@core/store/slices/disciplina';
import HistoricoActions from '@core/store/slices/historico';
import { disciplinasFunctions } from '@core/display/disciplinasFunctions';
import { historicoFunctions } from '@core/display/historicoFunctions';
import { readDisciplinas } from './disciplinasRecords';
import type { HorarioDisciplina } from './horarios';

/**
 * The same four slices are named in the call to `stableProps`; a newly read slice has to be added
 * in both places.
 */
type ReadState = Pick<
  RootState,
  'disciplina' | 'historico' | 'aluno' | 'loading'
>;

// The lists drawn from the stored disciplines, read once per stored list:
// a change elsewhere in the slices hands on the same lists.
const listsOf = weakMapMemoize((stored: unknown) => {
  // All three lists come from this one read, so class times are stamped on copies and not on the
  // stored records.
  const disciplinas = readDisciplinas(stored);
  return {
    presenciais: disciplinasFunctions.getDisciplinasPresencial(disciplinas),
    ead: disciplinasFunctions.getDisciplinasEAD(disciplinas),
    horarios:
      disciplinasFunctions.concatHorarios<HorarioDisciplina>(disciplinas),
  };
});

function readProps(state: ReadState) {
  const { presenciais, ead, horarios } = listsOf(state.disciplina.disciplinas);
  // There may be no selected enrolment; the modality and code then fall back to empty texts.
  const matricula = selectedMatricula(state.aluno);
  // A null or absent message becomes the empty text, which below means no error.
  const mensagem = String(state.disciplina.mensagemErro ?? '');
  return {
    loading: Boolean(state.loading.loading),
    crGeral: historicoFunctions.getCrGeral(state.historico.historico),
    totalDisciplinasCursadas: historicoFunctions.getDisciplinasCursadas(
      state.historico.historico,
    ),
    disciplinasSemestrePresencial: presenciais,
    disciplinasSemestreEad: ead,
    modalidade: matricula?.descricao_modalidade ?? '',
    codMatricula: String(matricula?.cod_matricula ?? ''),
    horarios,
    erro: { isError: mensagem !== '', mensagem },
  };
}

/** What the disciplines list reads from the store, kept while it stays the same. */
export const mapStateToProps = stableProps(
  ['disciplina', 'historico', 'aluno', 'loading'],
  readProps,
);

export function mapDispatchToProps(dispatch: Dispatch) {
  return {
    consultarDisciplinaRequest: (codMatricula: string) =>
      dispatch(DisciplinaActions.consultarDisciplinaRequest(codMatricula)),
    consultarHistoricoRequest: (codMatricula: string) =>
      dispatch(HistoricoActions.consultarHistoricoRequest(codMatricula)),
  };
}

export type DisciplinasProps = ReturnType<typeof readProps> &
  ReturnType<typeof mapDispatchToProps>;
