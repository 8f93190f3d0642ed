/** The key-value storage entry that marks an in-app review as pending. */
export const PendingInAppReview = {
  inAppReviewPending: 'inAppReviewPending',
} as const;

/** The entry's value while a review is pending. */
export const REVIEW_PENDING = 'true';
