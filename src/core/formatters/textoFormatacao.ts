/*
 * Turns names and lists into text for display. For missing or empty input most helpers give
 * undefined, while `wordAllCapitalLetter` and `getDocuments` give an empty string, so their
 * callers need no check. The first-and-last-name helpers share one path: the trailing white space
 * is cut, the rest is title-cased, and the words are split at blanks.
 */
import { capitalizeJustFirstLetter } from '@kit/foundation/helpers/textCase';

type MaybeText = string | null | undefined;

const upperFirst = (text: string): string =>
  text.charAt(0).toUpperCase() + text.slice(1);

/** Every blank-separated word with its first character upper-cased. */
function titleCase(text: MaybeText): string | undefined {
  if (!text) {
    return undefined;
  }
  // Lower-casing has to come first, because `upperFirst` leaves the rest of a word alone: "MARIA
  // SILVA" becomes "Maria Silva".
  return text.toLowerCase().split(' ').map(upperFirst).join(' ');
}

/** The title-cased words of a text without its trailing white space. */
function nameWords(text: MaybeText): string[] | undefined {
  // Without the cut, "ana souza " would end in an empty word, and both the last name and its
  // initial would be lost.
  const trimmed = text?.trimEnd();
  return trimmed ? titleCase(trimmed)!.split(' ') : undefined;
}

export const TextoFormatacao = {
  replaceStringName(
    text: MaybeText,
    pattern: string | RegExp,
    replacement: string,
  ): string | undefined {
    return text ? text.replace(pattern, replacement) : undefined;
  },

  firstNameCapitalLetter(text: MaybeText): string | undefined {
    if (!text) {
      return undefined;
    }
    return (
      text.charAt(0).toUpperCase() + text.split(' ')[0].slice(1).toLowerCase()
    );
  },

  capitalizeJustFirstLetter,

  capitalizeFirstLetter(text: MaybeText): string | undefined {
    return text ? upperFirst(text) : undefined;
  },

  titleCase,

  firstAndLastName(text: MaybeText): string | undefined {
    const words = nameWords(text);
    if (!words) {
      return undefined;
    }
    return words.length > 1
      ? `${words[0]} ${words[words.length - 1]}`
      : words[0];
  },

  firstAndLastNameInitials(text: MaybeText): string | undefined {
    const words = nameWords(text);
    if (!words) {
      return undefined;
    }
    const first = words[0].charAt(0);
    // "ana maria souza" gives "AS"; the single word "ana" gives "A", not "AA".
    return words.length > 1 ? first + words[words.length - 1].charAt(0) : first;
  },

  wordAllCapitalLetter(text: unknown): string {
    if (typeof text !== 'string' || !text) {
      return '';
    }
    return titleCase(text)!;
  },

  getDocuments(list: readonly string[] | null | undefined): string {
    if (!list || list.length === 0) {
      return '';
    }
    return `• ${list.map(item => item.toLowerCase()).join(' - ')}`;
  },
};
