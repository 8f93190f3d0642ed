import { StoreHolder } from './StoreHolder';
import type { ConfiguracaoState } from './slices/configuracao';

/** The settings slice of the held store; nothing before the store is set. */
export function readConfiguracao(): ConfiguracaoState | undefined {
  return StoreHolder.getInstance().getState()?.configuracao;
}
