/*
 * Connects the legacy calendar screen to the store: three slices are reduced to an enrolment code,
 * a list and a flag, and two callbacks dispatch the request and the notification flag. The
 * screen's prop type is derived from both functions, so it follows their changes.
 */
import type { Dispatch } from 'redux';

import type { CalendarioAcademicoEvento } from '@core/api/records';
import type { RootState } from '@core/store';
import { stableProps } from '@core/store/stableProps';
import { selectedMatricula } from '@core/store/slices/aluno';
import CalendarioActions from '@core/store/slices/calendarioAcademico';
import MenuActions from '@core/store/slices/menu';

function readProps(
  state: Pick<RootState, 'aluno' | 'calendarioAcademico' | 'loading'>,
) {
  // Missing values get defaults, an empty text and an empty list, so the view can read
  // items.length without a check.
  return {
    codMatricula: String(selectedMatricula(state.aluno)?.cod_matricula ?? ''),
    items: (state.calendarioAcademico.items ??
      []) as Partial<CalendarioAcademicoEvento>[],
    loading: Boolean(state.loading.loading),
  };
}

/** What the legacy calendar screen reads from the store, kept while it stays the same. */
export const mapStateToProps = stableProps(
  ['aluno', 'calendarioAcademico', 'loading'],
  readProps,
);

export function mapDispatchToProps(dispatch: Dispatch) {
  return {
    calendarioAcademicoRequest: (codMatricula: string) =>
      dispatch(CalendarioActions.calendarioAcademicoRequest(codMatricula)),
    notificacao: (flag: boolean) => dispatch(MenuActions.notificacao(flag)),
  };
}

export type LegacyCalendarProps = ReturnType<typeof readProps> &
  ReturnType<typeof mapDispatchToProps>;
