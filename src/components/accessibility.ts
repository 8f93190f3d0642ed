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

/**
 * The name of a control a screen shows more than once with the same text
 * ("Alterar" on every row of a summary): the shown text first, for voice
 * control, then what this one acts on ("Alterar, Estágio"). Without a
 * subject it is the shown text alone.
 */
export function nameActingOn(shown: string, subject: string): string {
  const what = subject.trim();
  return what ? `${shown}, ${what}` : shown;
}

/** What a spinner says: the app is busy. */
export const LOADING_LABEL = 'Carregando';
