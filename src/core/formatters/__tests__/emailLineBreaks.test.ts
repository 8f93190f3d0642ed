/*
 * Checks where an address may wrap, by cutting the result at its invisible break marks.
 */
import { emailLineBreaks } from '../emailLineBreaks';

/**
 * Splitting at the zero-width space turns each allowed break into a boundary between parts, so
 * "sem-arroba" stays in one piece.
 */
const shown = (address: string) => emailLineBreaks(address).split('\u200B');

describe('emailLineBreaks', () => {
  it.each([
    [
      '9999999999@alunos.exemplo.test',
      ['9999999999', '@alunos', '.exemplo', '.test'],
    ],
    [
      'fulano.de.tal@example.com',
      ['fulano', '.de', '.tal', '@example', '.com'],
    ],
    ['sem-arroba', ['sem-arroba']],
    ['', ['']],
  ])('lets %s end a line only before "@" and its dots', (address, parts) => {
    expect(shown(address)).toEqual(parts);
    // What is drawn is the address itself.
    expect(shown(address).join('')).toBe(address);
  });
});
