import AsyncStorage from '@react-native-async-storage/async-storage';

/** Device key that asks the home for an in-app review at its next showing. */
export const IN_APP_REVIEW_PENDING_KEY = 'inAppReviewPending';

/** Marks the review as due. */
export function markReviewPending(): Promise<void> {
  return AsyncStorage.setItem(IN_APP_REVIEW_PENDING_KEY, 'true');
}
