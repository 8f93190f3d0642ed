/** One calendar document the classroom's back end offers. */
export interface AcademicCalendarDocument {
  titulo: string;
  /** A path on the classroom's site. */
  url: string;
}
