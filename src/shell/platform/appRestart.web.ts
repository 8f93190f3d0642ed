/** On the web a restart is a page reload. */
export function restartApp() {
  window.location.reload();
}
