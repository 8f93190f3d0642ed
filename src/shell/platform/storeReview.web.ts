/** No store review in a browser: the dialog is never available. */
export const storeReview = {
  isAvailable(): boolean {
    return false;
  },
  async requestReview(): Promise<boolean> {
    return false;
  },
};
