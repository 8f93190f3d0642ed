/*
 * Runs the text helpers against tables of input and expected output. The rows concentrate on edge
 * cases: empty or absent values, missing or repeated delimiters, and markers that span lines. The
 * helpers hold no state, so each row stands alone and new ones can go in at any position.
 */
import {
  capitalizeJustFirstLetter,
  extractString,
  extractStyle,
  iconNamePascalCaseFormatter,
} from '../textUtils';

// The first character goes up and the rest goes down, so "são PAULO" loses its inner capitals. A
// leading digit has no upper case, yet "ANO" after it is still lowered.
describe('capitalizeJustFirstLetter', () => {
  it.each([
    ['ÁGUA', 'Água'],
    ['são PAULO', 'São paulo'],
    ['1º ANO', '1º ano'],
    ['', ''],
    [undefined, ''],
  ])('%p gives %p', (value, expected) => {
    expect(capitalizeJustFirstLetter(value)).toBe(expected);
  });
});

// In "a[b" the start is 1 + 1 = 2 and the missing end is -1, which counts as 0; the exchanged
// bounds 0 and 2 give "a[".
describe('extractString', () => {
  it.each([
    ['a[b]c', '[', ']', 'b'],
    ['a[b', '[', ']', 'a['],
    ['a]b[c', '[', ']', ']b['],
    ['<<x>>', '<<', '>>', '<x'],
    ['ab]c', '[', ']', 'ab'],
    ['a[b]c', '', ']', ''],
    ['a[b]c', '[', undefined, ''],
    ['', '[', ']', ''],
  ])(
    '%p between %p and %p gives %p',
    (stringName, initialDelimiter, endDelimiter, expected) => {
      expect(
        extractString({ stringName, initialDelimiter, endDelimiter }),
      ).toBe(expected);
    },
  );
});

describe('extractStyle', () => {
  it.each([
    ['[#bold#]Olá', { text: 'Olá', style: 'bold' }],
    ['Intro [#title#]Título', { text: 'Título', style: 'title' }],
    ['Olá[#bold#]', { text: '', style: 'bold' }],
    // Greedy: the marker runs to the line's last "#]".
    ['[#bold#]A [#bold#]B', { text: 'B', style: 'bold#]A [#bold' }],
    // The text stops where the same marker comes again, on a later line.
    ['[#b#]um\n[#b#]dois', { text: 'um\n', style: 'b' }],
    ['[#bold#]linha 1\nlinha 2', { text: 'linha 1\nlinha 2', style: 'bold' }],
    ['[#bo\nld#]Olá', { text: '[#bo\nld#]Olá' }],
    ['Sem marcador', { text: 'Sem marcador' }],
    ['', { text: '' }],
    [undefined, { text: '' }],
  ])('%p gives %p', (value, expected) => {
    // toStrictEqual: no `style` key at all without a marker.
    expect(extractStyle(value)).toStrictEqual(expected);
  });
});

// At most two hyphen-separated parts survive: "bar-chart-2" loses its "2". Without a hyphen the
// name is one part, so the inner capital of "CheckCircle" is lowered.
describe('iconNamePascalCaseFormatter', () => {
  it.each([
    ['wifi-off', 'WifiOff'],
    ['alert-triangle', 'AlertTriangle'],
    ['arrow-left-circle', 'ArrowLeft'],
    ['bar-chart-2', 'BarChart'],
    ['calendar', 'Calendar'],
    ['CheckCircle', 'Checkcircle'],
    ['-x', 'X'],
    ['', ''],
    [null, ''],
  ])('%p gives %p', (name, expected) => {
    expect(iconNamePascalCaseFormatter(name)).toBe(expected);
  });
});
