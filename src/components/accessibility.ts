// What a screen reader says for the older kit's controls that have no text
// of their own, shared by the components that draw them.
export const BACK_LABEL = 'Voltar';
export const BACK_HINT = 'Aperte para voltar';

const words = (text: string) =>
  text
    .toLocaleLowerCase('pt-BR')
    .split(/[^\p{L}\p{N}]+/u)
    .filter(Boolean);

/**
 * A spoken name that still holds the text shown: a voice-control user says
 * what they see ("Fev"), a screen reader hears the whole of it ("fevereiro
 * de 2020"). The shown text leads when the spoken name lacks any of its
 * words.
 */
export function nameWithShownText(shown: string, spoken: string): string {
  const spokenWords = new Set(words(spoken));
  const shownWords = words(shown);
  if (!spoken || shownWords.every(word => spokenWords.has(word))) {
    return spoken || shown;
  }
  return shown ? `${shown}, ${spoken}` : spoken;
}

/** What a spinner says: the app is busy. */
export const LOADING_LABEL = 'Carregando';
