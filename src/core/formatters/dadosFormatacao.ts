// Each listed lower-case character and what it becomes in a slug.
const ACCENTS: ReadonlyArray<readonly [string, string]> = [
  ['àáäâãåăæą', 'a'],
  ['çćč', 'c'],
  ['đď', 'd'],
  ['èéěėëêę', 'e'],
  ['ğǵ', 'g'],
  ['ḧ', 'h'],
  ['ìíïîį', 'i'],
  ['ł', 'l'],
  ['ḿ', 'm'],
  ['ǹńňñ', 'n'],
  ['òóöôœø', 'o'],
  ['ṕ', 'p'],
  ['ŕř', 'r'],
  ['ßşśšș', 's'],
  ['ťț', 't'],
  ['ùúüûǘůűūų', 'u'],
  ['ẃ', 'w'],
  ['ẍ', 'x'],
  ['ÿý', 'y'],
  ['źžż', 'z'],
  ['·/_,:;', '-'],
];

const ACCENT_TABLE: ReadonlyMap<string, string> = new Map(
  ACCENTS.flatMap(([characters, replacement]) =>
    [...characters].map(character => [character, replacement] as const),
  ),
);

const ACCENT_PATTERN = new RegExp(
  `[${[...ACCENT_TABLE.keys()].join('')}]`,
  'g',
);

/** Replaces each listed lower-case accented letter and separator by its plain form. */
export function foldAccents(text: string): string {
  return text.replace(
    ACCENT_PATTERN,
    character => ACCENT_TABLE.get(character)!,
  );
}

/** The slug of a value: lower case, accents folded, blanks and symbols gone. */
function slugify(value: unknown): string {
  if (value === undefined || value === null) {
    return '';
  }
  return foldAccents(String(value).toLowerCase())
    .replace(/[^A-Za-z0-9_-]+/g, '')
    .replace(/--+/g, ' ')
    .replace(/^-+/, '')
    .replace(/-+$/, '');
}

// 33 digits in a row (5, 5, 5, 6, 5, 6 and 1) and the digits that follow.
const PAYABLE_LINE = /(\d{5})(\d{5})(\d{5})(\d{6})(\d{5})(\d{6})(\d)(\d*)/;

// A number written the Brazilian way: "12,50", "1.234,56", "-0,5".
const DECIMAL_COMMA = /^\s*([+-]?)(\d{1,3}(?:\.\d{3})+|\d+),(\d+)\s*$/;

/** A value as a number: decimal comma and decimal point alike; else 0. */
function toAmount(value: unknown): number {
  if (typeof value === 'string') {
    const comma = DECIMAL_COMMA.exec(value);
    if (comma) {
      const [, sign, whole, fraction] = comma;
      return Number(`${sign}${whole.replace(/\./g, '')}.${fraction}`);
    }
  }
  const amount = Number(value);
  return Number.isFinite(amount) ? amount : 0;
}

/** "." between thousands, "," before two or three decimals; half away from zero. */
function formatCurrencyBRL(value: unknown): string {
  const amount = toAmount(value);
  const magnitude = Math.abs(amount);
  // toFixed rounds the exact decimal value of the double, half away from zero;
  // from 1e21 on it writes an exponent, but such a double is a whole number.
  const fixed =
    magnitude < 1e21 ? magnitude.toFixed(3) : `${BigInt(magnitude)}.000`;
  const [whole, fraction] = fixed.split('.');
  const decimals = fraction.endsWith('0') ? fraction.slice(0, 2) : fraction;
  const grouped = whole.replace(/\B(?=(\d{3})+$)/g, '.');
  const negative = amount < 0 && /[1-9]/.test(whole + decimals);
  return `${negative ? '-' : ''}${grouped},${decimals}`;
}

/**
 * A number as a Brazilian student reads it: "." between thousands, "," before
 * the decimals; with `fractionDigits`, rounded to that many (9.5 gives "9,5",
 * 0.784 with 2 gives "0,78", 1234.5 gives "1.234,5"). For display only.
 */
function formatDecimalBR(value: number, fractionDigits?: number): string {
  if (!Number.isFinite(value)) {
    return String(value);
  }
  const text =
    fractionDigits === undefined
      ? String(Math.abs(value))
      : Math.abs(value).toFixed(fractionDigits);
  if (!/^\d+(\.\d+)?$/.test(text)) {
    // An exponent (below 1e-6 or from 1e21 on) is left as it is written.
    return String(value);
  }
  const [whole, fraction] = text.split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+$)/g, '.');
  const sign = value < 0 && /[1-9]/.test(text) ? '-' : '';
  return `${sign}${grouped}${fraction === undefined ? '' : `,${fraction}`}`;
}

export const DadosFormatacao = {
  formatCode<T>(text: T): T | string {
    if (typeof text !== 'string') {
      return text;
    }
    const groups = PAYABLE_LINE.exec(text);
    if (!groups) {
      return text;
    }
    const [, g1, g2, g3, g4, g5, g6, g7, g8] = groups;
    return `${g1}.${g2} ${g3}.${g4} ${g5}.${g6} ${g7} ${g8}`;
  },

  slugify,

  compareStringsOrBooleans(a: unknown, b: unknown): boolean {
    if (a === undefined || a === null || b === undefined || b === null) {
      return a === undefined && b === undefined;
    }
    return slugify(String(a)) === slugify(String(b));
  },

  formatCurrencyBRL,

  formatDecimalBR,

  replace(
    text: string | null | undefined,
    pattern: string | RegExp,
    replacement: string,
  ): string | undefined {
    return text === undefined || text === null
      ? undefined
      : text.replace(pattern, replacement);
  },
};
