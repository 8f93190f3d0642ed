import type { MenuLink, MenuSecao } from './records';
import { recordsOf, shownText } from './readers';

const textOrUndefined = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

function readLink(entry: Record<string, unknown>): MenuLink {
  return {
    ...entry,
    title: shownText(entry.title),
    link: typeof entry.link === 'string' ? entry.link : '',
    // Absent stays absent: some rules tell "no flag" from false.
    externalLink:
      typeof entry.externalLink === 'boolean' ? entry.externalLink : undefined,
    image: textOrUndefined(entry.image),
    name: textOrUndefined(entry.name),
  } as MenuLink;
}

/**
 * Menu entries (a section's `submenu`, the quick access) as the screens draw
 * them: anything but a list is empty, entries that are not records are
 * skipped, and each field has the type its readers take.
 */
export function readMenuLinks(value: unknown): MenuLink[] {
  return recordsOf(value).map(readLink);
}

/** The legacy menu's sections, read as `readMenuLinks` reads their entries. */
export function readMenuSections(value: unknown): MenuSecao[] {
  return recordsOf(value).map(section => ({
    ...section,
    imagem: typeof section.imagem === 'string' ? section.imagem : null,
    title: shownText(section.title),
    submenu: readMenuLinks(section.submenu),
  })) as MenuSecao[];
}
