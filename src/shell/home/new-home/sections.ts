import type { HomeSection } from '@shell/remote-config';

/** The home's section components by name, as remote configuration names them. */
export enum SectionsComponentTypeName {
  PlaenDisciplinesComponent = 0,
  HomeMenuItemsComponent = 1,
  BannerListComponent = 2,
}

export type SectionName = keyof typeof SectionsComponentTypeName;

/** What every section component is given. */
export interface HomeSectionProps {
  /** The section failed or has nothing to show: it leaves the home. */
  onError: () => void;
  /** Drawn first, on the header's colour. */
  isFirstSection: boolean;
  isEnabled: boolean;
  disabledReason: string;
  errorMessage: string;
}

/** A section to draw: its configuration and its place among the candidates. */
export interface DrawnSection {
  section: HomeSection & { componentName: SectionName };
  position: number;
}

const NAMES: readonly string[] = Object.keys(SectionsComponentTypeName).filter(
  key => Number.isNaN(Number(key)),
);

const isSectionName = (name: unknown): name is SectionName =>
  typeof name === 'string' && NAMES.includes(name);

// The classroom disciplines follow `visible`; the other sections `enabled`.
function isShown(section: HomeSection): boolean {
  return section.componentName === 'PlaenDisciplinesComponent'
    ? section.visible === true
    : section.enabled === true;
}

/**
 * The candidates (known names shown by their flag), numbered in order, less
 * those whose position has been dropped.
 */
export function drawnSections(
  sections: readonly unknown[],
  dropped: readonly number[],
): DrawnSection[] {
  return sections
    .filter(
      (entry): entry is DrawnSection['section'] =>
        typeof entry === 'object' &&
        entry !== null &&
        isSectionName((entry as HomeSection).componentName) &&
        isShown(entry as HomeSection),
    )
    .map((section, position) => ({ section, position }))
    .filter(({ position }) => !dropped.includes(position));
}
