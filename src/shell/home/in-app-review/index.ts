export { InAppReview } from './InAppReview';
export { PendingInAppReview, REVIEW_PENDING } from './PendingInAppReview';
export {
  setPendingInAppReview,
  useSetPendingInAppReview,
} from './useSetPendingInAppReview';
