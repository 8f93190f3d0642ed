import { LINK_SAIR_DO_APP, LINK_VOLTAR_HOME } from './constants';

export interface LinkRowActions {
  closeApp: () => void;
  goHome: () => void;
}

/** What the link under a notice's button does, by its text; others do nothing. */
export function linkRowAction(text: string, actions: LinkRowActions) {
  if (text === LINK_SAIR_DO_APP) {
    actions.closeApp();
  } else if (text === LINK_VOLTAR_HOME) {
    actions.goHome();
  }
}
