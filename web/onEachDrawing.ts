/**
 * Runs `settle` once now and then once a frame after any change under
 * `root` that `watch` names, however many changes the frame brings.
 */
export function onEachDrawing(
  root: HTMLElement,
  watch: MutationObserverInit,
  settle: () => void,
): () => void {
  let pending = false;
  const soon = () => {
    if (pending) {
      return;
    }
    pending = true;
    requestAnimationFrame(() => {
      pending = false;
      settle();
    });
  };
  new MutationObserver(soon).observe(root, watch);
  settle();
  return soon;
}
