/** One icon as SVG text: filled paths in "currentColor" on a 24 × 24 grid. */
export type IconSvg = string;
