/** A page cannot end itself; closing the tab is the nearest thing. */
export function closeApp() {
  window.close();
}
