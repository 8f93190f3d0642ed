/** A notice as a reader says it: its title, then its description. */
export function noticeForReaders(title?: string, description?: string) {
  if (!title || !description) {
    return title || description || '';
  }
  // A title ending its own sentence needs no second stop.
  return /[.!?]$/.test(title)
    ? `${title} ${description}`
    : `${title}. ${description}`;
}
