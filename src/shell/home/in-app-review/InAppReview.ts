import { FIREBASE } from '@core/analytics/firebase';
import { keyValue } from '@core/platform/keyValue';
import { storeReview } from '@shell/platform/storeReview';
import { RemoteConfig } from '@shell/remote-config';
import { PendingInAppReview, REVIEW_PENDING } from './PendingInAppReview';

const IN_APP_REVIEW_UNAVAILABLE_EVENT = 'In_App_Review_ERRO_Indisponibilidade';
const IN_APP_REVIEW_ERROR_EVENT = 'In_App_Review_ERRO_Generico';
const IN_APP_REVIEW_SCREEN_VIEW = 'SV_In_App_Review';
const IN_APP_REVIEW_SCREEN = 'In_App_Review';

/** True while a review is marked pending and the remote toggle allows asking. */
async function verifyAppReviewPending(toggleKey: string): Promise<boolean> {
  const stored = await keyValue.getItem(PendingInAppReview.inAppReviewPending);
  return (
    stored === REVIEW_PENDING && RemoteConfig.getByName(toggleKey).asBoolean()
  );
}

function reportFailure(error: unknown) {
  console.log('Error requestFeedback', String(error));
  FIREBASE.TrackingEvent(IN_APP_REVIEW_ERROR_EVENT);
}

/**
 * Asks the platform for its store-review dialog once per pending mark, when
 * the toggle allows it. Never fails: problems reach only the logs.
 */
async function requestFeedback(toggleKey: string): Promise<void> {
  try {
    const pending = await verifyAppReviewPending(toggleKey);
    const available = storeReview.isAvailable();
    if (!available) {
      FIREBASE.TrackingEvent(IN_APP_REVIEW_UNAVAILABLE_EVENT);
    }
    if (!pending || !available) {
      return;
    }
    // The mark is used up by this request, whatever the platform answers.
    keyValue
      .removeItem(PendingInAppReview.inAppReviewPending)
      .catch(reportFailure);
    if (await storeReview.requestReview()) {
      FIREBASE.TrackingEventScreenView(IN_APP_REVIEW_SCREEN_VIEW, {
        screen_view: IN_APP_REVIEW_SCREEN,
      });
    }
  } catch (error) {
    reportFailure(error);
  }
}

/** The homes' in-app review. */
export const InAppReview = { verifyAppReviewPending, requestFeedback };
