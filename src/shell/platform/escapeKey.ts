/**
 * Runs `handler` on each press of the Escape key; gives the removal. The
 * phones have no such key of their own (a hardware keyboard's Escape reaches
 * the app as the system back button, `onSystemBack`), so nothing is run.
 */
export function onEscapeKey(_handler: () => void): () => void {
  return () => undefined;
}
