/**
 * Holds plain constants: a two-entry list, several short default texts and one identifier string.
 */
export const TAB_DEFAULT_LIST = [{ name: 'Ativo' }, { name: 'Inativo' }];
export const TAG_DEFAULT_LABEL = 'Tag';
export const STATUS_DEFAULT_LABEL = 'Label';
export const BUTTON_DEFAULT_TEXT = 'Continuar';
export const LINK_DEFAULT_TEXT = 'Lorem Ipsum';
export const EXPAND_DEFAULT_TITLE = 'Visualizar';
export const ID_Botao_Acao = 'Botao_Acao';
