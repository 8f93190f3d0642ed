import { StoreHolder } from '@core/store/StoreHolder';
import type { ConfiguracaoFields } from './configuredStatusColor';

/** The settings slice of the held store; nothing before the store is set. */
export function readConfiguracao(): ConfiguracaoFields | undefined {
  return StoreHolder.getInstance().getState()?.configuracao;
}
