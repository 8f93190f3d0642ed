import type { Dispatch } from 'redux';

import type { CalendarioAcademicoEvento } from '../../../core/api/records';
import type { RootState } from '../../../core/store';
import { selectedMatricula } from '../../../core/store/slices/aluno';
import CalendarioActions from '../../../core/store/slices/calendarioAcademico';
import MenuActions from '../../../core/store/slices/menu';

/** What the legacy calendar screen reads from the store. */
export function mapStateToProps(state: RootState) {
  return {
    codMatricula: String(selectedMatricula(state.aluno)?.cod_matricula ?? ''),
    items: (state.calendarioAcademico.items ??
      []) as Partial<CalendarioAcademicoEvento>[],
    loading: Boolean(state.loading.loading),
  };
}

export function mapDispatchToProps(dispatch: Dispatch) {
  return {
    calendarioAcademicoRequest: (codMatricula: string) =>
      dispatch(CalendarioActions.calendarioAcademicoRequest(codMatricula)),
    notificacao: (flag: boolean) => dispatch(MenuActions.notificacao(flag)),
  };
}

export type LegacyCalendarProps = ReturnType<typeof mapStateToProps> &
  ReturnType<typeof mapDispatchToProps>;
