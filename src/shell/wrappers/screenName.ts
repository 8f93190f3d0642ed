// The virtual classroom's web-view screen reports under this name.
const PLAEN_SCREEN = 'PlaenScreen';
const PLAEN_NAME = 'PLAEN';

/**
 * The name a screen's load time is reported under: a given name as
 * Capitalised_Words without accents, "?" or "!"; else the screen's own name,
 * where any "…Screen" but the classroom's reports nothing ("").
 */
export function screenLoadName(given: string | undefined, ownName: string) {
  if (given) {
    return given
      .normalize('NFD')
      .replace(/[\u0300-\u036f?!]/g, '')
      .split(' ')
      .filter(word => word !== '')
      .map(word => word.charAt(0).toUpperCase() + word.slice(1))
      .join('_');
  }
  if (ownName === PLAEN_SCREEN) {
    return PLAEN_NAME;
  }
  return ownName.includes('Screen') ? '' : ownName;
}
