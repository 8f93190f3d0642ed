/** "#abc" or "aabbcc" and an alpha → "rgba(r,g,b,alpha)". */
export function convertHexToRGBA(hex: string, alpha: number): string {
  let digits = hex.replace('#', '');
  // Doubling each digit turns "abc" into "aabbcc", so both forms can be cut into pairs below.
  if (digits.length === 3) {
    digits = digits
      .split('')
      .map(digit => digit + digit)
      .join('');
  }
  // A missing or non-hex pair parses to NaN, which ends up in the text without an error.
  const channel = (at: number) => parseInt(digits.slice(at, at + 2), 16);
  return `rgba(${channel(0)},${channel(2)},${channel(4)},${alpha})`;
}
