// What a screen reader says for the older kit's controls that have no text
// of their own, shared by the components that draw them.
export const BACK_LABEL = 'Voltar';
export const BACK_HINT = 'Aperte para voltar';
