import InAppReviewSdk from 'react-native-in-app-review';

/** The platform's store-review dialog. */
export const storeReview = {
  /** Whether this device can show the dialog. */
  isAvailable(): boolean {
    return InAppReviewSdk.isAvailable();
  },
  /** Shows the dialog; true only when the platform says the flow ran. */
  async requestReview(): Promise<boolean> {
    return (await InAppReviewSdk.RequestInAppReview()) === true;
  },
};
