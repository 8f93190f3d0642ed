/*
 * Gathers the text groups into one object, `Textos`, frozen at every level when the module loads.
 */
import Aac from './aac';
import Ajuda from './ajuda';
import Aviso from './aviso';
import DadosCadastrais from './dadosCadastrais';
import Historico from './historico';
import Login from './login';
import Solicitacoes from './solicitacoes';
import Verificacao from './verificacao';

/**
 * Freezes the members before the object itself, in place, and returns the same reference. Strings
 * and an undefined `Ajuda` pass through untouched. Nothing stops a cycle, so the groups must stay
 * plain trees.
 */
function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

/** The fixed texts of the older screens, one group per screen. */
export const Textos = deepFreeze({
  Login,
  Verificacao,
  Ajuda,
  Historico,
  Solicitacoes,
  Aac,
  DadosCadastrais,
  Aviso,
} as const);

export { WEBVIEW } from './webview';
