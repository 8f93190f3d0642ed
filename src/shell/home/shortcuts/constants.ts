export const SHORTCUTLIST = 'shortcutlist';
export const SHORTCUTLIST_CARD = 'shortcutlist-card';
export const SKELETON_SHORTCUTLIST = 'skeleton-shortcutlist';

/** Titles whose cards show only where the brand group has an address. */
export const NEGOTIATION_PORTAL_TITLE = 'Portal de negociação';
export const VANTEL_TITLE = 'Vantel';

/** `navigatesTo` words of the home menu that name an action, not an address. */
export const SHORTCUT_ACTION = {
  vantel: 'Vantel',
  portal: 'Portal',
  exams: 'Provas',
  academicCalendar: 'CalendarioAcademicoPlaen',
} as const;

/** The exam table's entry for groups without their own. */
export const UNIFIED_EXAMS_KEY = 'unificado';
/** Where an embedded exams page says it was opened from. */
export const EXAMS_SOURCE = 'PlaenAvaliacoes';
