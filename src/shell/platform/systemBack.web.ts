/**
 * The browser has no system back button of its own (its back follows the
 * page's history), so nothing is ever run.
 */
export function onSystemBack(_handler: () => boolean): () => void {
  return () => undefined;
}
