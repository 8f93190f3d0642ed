/*
 * Pins the exact output of the text, data and weekday formatters, mostly as tables of input and
 * result. Many rows hold edge cases that callers can meet, above all the difference between an
 * empty text and no value at all.
 */
import { DadosFormatacao, SemanaFormatacao, TextoFormatacao } from '..';

const T = TextoFormatacao;
const D = DadosFormatacao;

describe('TextoFormatacao', () => {
  // Each row wraps its call in a function, so it runs inside its own test and an exception fails
  // that row alone. Some helpers answer undefined for an empty text and others "", and `toBe`
  // keeps the two apart.
  it.each<[string, () => unknown, unknown]>([
    [
      'titleCase',
      () => T.titleCase('ENGENHARIA DE SOFTWARE'),
      'Engenharia De Software',
    ],
    [
      'titleCase keeps double blanks',
      () => T.titleCase('engenharia  de'),
      'Engenharia  De',
    ],
    ['titleCase of empty', () => T.titleCase(''), undefined],
    [
      'firstAndLastName',
      () => T.firstAndLastName('ENGENHARIA DE SOFTWARE  '),
      'Engenharia Software',
    ],
    [
      'firstAndLastName of one word',
      () => T.firstAndLastName('DIREITO'),
      'Direito',
    ],
    ['firstAndLastName of blanks', () => T.firstAndLastName('   '), undefined],
    [
      'initials',
      () => T.firstAndLastNameInitials('ENGENHARIA DE SOFTWARE'),
      'ES',
    ],
    ['initials of one word', () => T.firstAndLastNameInitials('DIREITO'), 'D'],
    [
      'firstNameCapitalLetter',
      () => T.firstNameCapitalLetter('ENGENHARIA DE SOFTWARE'),
      'Engenharia',
    ],
    [
      'capitalizeJustFirstLetter',
      () => T.capitalizeJustFirstLetter('EM ANDAMENTO'),
      'Em andamento',
    ],
    [
      'capitalizeJustFirstLetter of empty',
      () => T.capitalizeJustFirstLetter(''),
      '',
    ],
    [
      'capitalizeJustFirstLetter of absent',
      () => T.capitalizeJustFirstLetter(undefined),
      '',
    ],
    ['capitalizeFirstLetter', () => T.capitalizeFirstLetter('março'), 'Março'],
    [
      'capitalizeFirstLetter keeps the rest',
      () => T.capitalizeFirstLetter('mARÇO'),
      'MARÇO',
    ],
    [
      'wordAllCapitalLetter',
      () => T.wordAllCapitalLetter('SEG, 10 MAR'),
      'Seg, 10 Mar',
    ],
    ['wordAllCapitalLetter of a number', () => T.wordAllCapitalLetter(10), ''],
    ['wordAllCapitalLetter of empty', () => T.wordAllCapitalLetter(''), ''],
    ['getDocuments', () => T.getDocuments(['RG', 'CPF']), '• rg - cpf'],
    ['getDocuments of empty', () => T.getDocuments([]), ''],
    ['getDocuments of absent', () => T.getDocuments(undefined), ''],
    [
      'replaceStringName',
      () => T.replaceStringName('08:30', ':', 'h'),
      '08h30',
    ],
    [
      'replaceStringName first only',
      () => T.replaceStringName('08:30:00', ':', 'h'),
      '08h30:00',
    ],
    [
      'replaceStringName of empty',
      () => T.replaceStringName('', ':', 'h'),
      undefined,
    ],
  ])('%s', (_name, call, expected) => {
    expect(call()).toBe(expected);
  });
});

describe('DadosFormatacao.slugify', () => {
  // Accents and separators are folded first, then whatever is not a letter, digit, "_" or "-" is
  // removed. "Ciências Contábeis / Noite" thus loses its blanks while "/" becomes "-".
  // "EAD__Noturno" turns into "ead--noturno", and the double hyphen then becomes a blank. "õ" is
  // not in the accent table, so it is dropped.
  it.each([
    ['Ciências Contábeis / Noite', 'cienciascontabeis-noite'],
    ['Informações', 'informaces'],
    ['EAD__Noturno', 'ead noturno'],
    ['-Direito-', 'direito'],
    ['Turma 2024/1', 'turma2024-1'],
    ['ÀÉÎÕÜ Ñ ß ·x', 'aeiuns-x'],
  ])('%s gives %s', (text, slug) => {
    expect(D.slugify(text)).toBe(slug);
  });

  // Only undefined and null count as absent; false is written out like any other value.
  it('writes other values as text and gives "" for absent ones', () => {
    expect(D.slugify(false)).toBe('false');
    expect(D.slugify(2024)).toBe('2024');
    expect(D.slugify(undefined)).toBe('');
    expect(D.slugify(null)).toBe('');
  });
});

describe('DadosFormatacao.compareStringsOrBooleans', () => {
  // Values are compared by slug, so case, accents and blanks do not matter but a hyphen does:
  // "emandamento" differs from "em-andamento". Absent values never reach the slug, and only two
  // undefined ones are equal.
  it.each<[unknown, unknown, boolean]>([
    ['CONCLUÍDO', 'concluido', true],
    [false, 'false', true],
    ['Em andamento', 'emandamento', true],
    ['Em andamento', 'em-andamento', false],
    [undefined, undefined, true],
    [null, null, false],
    [undefined, null, false],
    ['x', undefined, false],
  ])('(%p, %p) is %p', (a, b, expected) => {
    expect(D.compareStringsOrBooleans(a, b)).toBe(expected);
  });
});

describe('DadosFormatacao.formatCode', () => {
  // The first 33 digits are cut into 5, 5, 5, 6, 5, 6 and 1, and the rest follows: 47 digits leave
  // 14 at the end. With exactly 33 the last group is empty, which leaves a trailing blank, and the
  // text around the digits is gone. A line that is already grouped has no 33 digits in a row and
  // comes back unchanged.
  it.each([
    [
      '12345678901234567890123456789012345678901234567',
      '12345.67890 12345.678901 23456.789012 3 45678901234567',
    ],
    [
      'linha: 123456789012345678901234567890123 fim',
      '12345.67890 12345.678901 23456.789012 3 ',
    ],
    ['12345.67890 12345.678901', '12345.67890 12345.678901'],
    ['1234567890', '1234567890'],
  ])('%s', (text, expected) => {
    expect(D.formatCode(text)).toBe(expected);
  });
});

describe('DadosFormatacao.formatCurrencyBRL', () => {
  // Amounts are rounded to three decimals and a final zero is cut: 1234.5 becomes "1234.500" and
  // then "1.234,50", while 0.125 keeps all three. "1,2,3" fits neither way of writing a number and
  // counts as 0.
  it.each<[unknown, string]>([
    [1234.5, '1.234,50'],
    ['89.9', '89,90'],
    [0.125, '0,125'],
    [1234567.891, '1.234.567,891'],
    [-10, '-10,00'],
    [undefined, '0,00'],
    [null, '0,00'],
    [1000, '1.000,00'],
    [999, '999,00'],
    [0.0005, '0,001'],
    [-1.0015, '-1,002'],
    ['abc', '0,00'],
    // Slips also come with a decimal comma.
    ['12,50', '12,50'],
    ['21,34', '21,34'],
    ['1.234,5', '1.234,50'],
    ['-0,5', '-0,50'],
    ['1,2,3', '0,00'],
    // Past 1e21 toFixed writes an exponent: still grouped digits.
    [1e21, '1.000.000.000.000.000.000.000,00'],
  ])('%p gives %s', (value, expected) => {
    expect(D.formatCurrencyBRL(value)).toBe(expected);
  });
});

describe('DadosFormatacao.formatDecimalBR', () => {
  // Without a digit count the number keeps the decimals it has. -0.001 with 2 rounds to "0.00",
  // and the minus sign is dropped because no digit other than zero is left.
  it.each<[number, number | undefined, string]>([
    [9.5, undefined, '9,5'],
    [10, undefined, '10'],
    [0.784, 2, '0,78'],
    [7.2, 2, '7,20'],
    [10, 0, '10'],
    [1234.5, undefined, '1.234,5'],
    [-0.5, undefined, '-0,5'],
    [-0.001, 2, '0,00'],
  ])('%p with %p decimals gives %s', (value, digits, expected) => {
    expect(D.formatDecimalBR(value, digits)).toBe(expected);
  });
});

describe('DadosFormatacao.replace', () => {
  // An empty text stays "" and only an absent one gives undefined, so the helper tests for absence
  // and not for falsiness.
  it('replaces the first occurrence; no value for an absent text', () => {
    expect(D.replace('a-b-c', '-', '+')).toBe('a+b-c');
    expect(D.replace('', '-', '+')).toBe('');
    expect(D.replace(undefined, '-', '+')).toBeUndefined();
  });
});

describe('SemanaFormatacao', () => {
  // Codes match in upper case only, and `toString` must not find the function that objects
  // inherit. null shares 7 with "EAD", whereas undefined has no weekday.
  it.each<[string | null | undefined, number | undefined]>([
    ['SEG', 0],
    ['SEX', 4],
    ['EAD', 7],
    ['sex', undefined],
    ['toString', undefined],
    [undefined, undefined],
    [null, 7],
  ])('getWeekday(%p) is %p', (code, expected) => {
    expect(SemanaFormatacao.getWeekday(code)).toBe(expected);
  });

  it('keeps the table fixed', () => {
    expect(Object.isFrozen(SemanaFormatacao.weekdays)).toBe(true);
  });
});

describe('ptBrDate', () => {
  // The isolated registry makes `require` run `ptBrDate` afresh, since its effect happens on
  // loading. dayjs is required in the same registry, so both use one instance, and it is set to
  // English first so that the Portuguese result can only come from that load.
  it('switches every date of the app to pt-BR once loaded', () => {
    jest.isolateModules(() => {
      const dayjs = require('dayjs');
      dayjs.locale('en');
      require('../ptBrDate');
      expect(dayjs('2025-05-15').format('dddd, D [de] MMMM')).toBe(
        'quinta-feira, 15 de maio',
      );
    });
  });
});
