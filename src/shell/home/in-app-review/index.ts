export { InAppReview } from './InAppReview';
export { PendingInAppReview } from './PendingInAppReview';
export {
  setPendingInAppReview,
  useSetPendingInAppReview,
} from './useSetPendingInAppReview';
