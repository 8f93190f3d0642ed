/** The web page has no splash screen to hide. */
export function hideSplashScreen(): Promise<void> {
  return Promise.resolve();
}

/** Nothing covers the page. */
export function useSplashCovering(): boolean {
  return false;
}
