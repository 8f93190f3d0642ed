/** The web page has no splash screen to hide. */
export function hideSplashScreen(): Promise<void> {
  return Promise.resolve();
}
