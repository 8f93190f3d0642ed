// A zero-width space: a place where a line may end, drawn as nothing.
const LINE_BREAK_CHANCE = '\u200B';

/**
 * An e-mail address as a text to show: a line may end before its "@" and
 * before each of its dots, and nowhere else, so a narrow row writes
 * "…@alunos.exemplo" / ".test" instead of "…exemplo.tes" / "t". Only for
 * showing: copy or send the address itself.
 */
export function emailLineBreaks(address: string): string {
  return address.replace(/[@.]/g, mark => `${LINE_BREAK_CHANCE}${mark}`);
}
