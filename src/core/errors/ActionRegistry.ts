import type { Action } from 'redux';

import AacActions from '@core/store/slices/aac';
import AlunoActions from '@core/store/slices/aluno';
import AutenticarActions from '@core/store/slices/autenticacao';
import BoletoActions from '@core/store/slices/boleto';
import CalendarioAcademicoActions from '@core/store/slices/calendarioAcademico';
import ConfiguracaoActions from '@core/store/slices/configuracao';
import DeviceActions from '@core/store/slices/device';
import DisciplinaActions from '@core/store/slices/disciplina';
import ForceUpdateActions from '@core/store/slices/forceUpdate';
import HistoricoActions from '@core/store/slices/historico';
import InstituicaoActions from '@core/store/slices/instituicao';
import MenuActions from '@core/store/slices/menu';
import SolicitacoesActions from '@core/store/slices/solicitacoes';

/** A creator as the registry calls it: recorded arguments in, an action out. */
export type RegisteredCreator = (...args: unknown[]) => Action<string>;

/**
 * The creators a remembered retry can be rebuilt from, by group name. A retry
 * is kept as plain data (group, creator name, arguments) and only turned back
 * into an action when it is replayed.
 */
export const ActionRegistry = {
  BoletoActions,
  SolicitacoesActions,
  MenuActions,
  AlunoActions,
  InstituicaoActions,
  HistoricoActions,
  DisciplinaActions,
  ForceUpdateActions,
  ConfiguracaoActions,
  CalendarioAcademicoActions,
  AutenticarActions,
  DeviceActions,
  AacActions,
} as const;

export type RetryGroup = keyof typeof ActionRegistry;

const own = (record: object, key: string) =>
  Object.prototype.hasOwnProperty.call(record, key);

/** The registered creator, or nothing for a group or name the registry lacks. */
export function registeredCreator(
  group: string,
  creator: string,
): RegisteredCreator | undefined {
  if (!own(ActionRegistry, group)) {
    return undefined;
  }
  const creators = ActionRegistry[group as RetryGroup] as Record<
    string,
    unknown
  >;
  const found = own(creators, creator) ? creators[creator] : undefined;
  return typeof found === 'function' ? (found as RegisteredCreator) : undefined;
}
