import { numberText } from './numberText';

/** A percentage of a size ("56px", "50%" → "28px"), for circle radii. */
export function calcPercentualSize(size: string, percent: string): string {
  const fraction = Number(percent.replace('%', '')) / 100;
  const n = Number(size.replace('px', ''));
  return `${numberText(n * fraction)}px`;
}
