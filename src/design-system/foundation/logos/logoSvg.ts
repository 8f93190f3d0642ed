export interface LogoPath {
  readonly d: string;
  readonly fill: string;
  readonly evenOdd?: boolean;
}

export interface LogoClip {
  readonly id: string;
  readonly width: number;
  readonly height: number;
}

export interface LogoDrawing {
  readonly className: string;
  readonly width: number;
  readonly height: number;
  readonly paths: readonly LogoPath[];
  readonly clip?: LogoClip;
}

const pathElement = ({ d, fill, evenOdd }: LogoPath): string =>
  evenOdd
    ? `<path fill-rule="evenodd" clip-rule="evenodd" d="${d}" fill="${fill}"/>`
    : `<path d="${d}" fill="${fill}"/>`;

/**
 * One logo as a complete SVG document: no XML declaration, namespace or
 * comments, fixed fills only (never the current colour), so a colour chosen
 * by whoever draws it changes nothing.
 */
export function logoSvg({
  className,
  width,
  height,
  paths,
  clip,
}: LogoDrawing): string {
  const open =
    `<svg viewBox="0 0 ${width} ${height}" class="${className}" ` +
    `width="${width.toFixed(3)}em" height="${height.toFixed(3)}em" ` +
    'aria-hidden="true" focusable="false">';
  const body = paths.map(pathElement).join('');
  if (!clip) {
    return `${open}${body}</svg>`;
  }
  return (
    `${open}<g clip-path="url(#${clip.id})">${body}</g>` +
    `<defs><clipPath id="${clip.id}">` +
    `<rect width="${clip.width}" height="${clip.height}" fill="white"/>` +
    '</clipPath></defs></svg>'
  );
}
