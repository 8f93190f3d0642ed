// As the app's entry does: the session registers with HTTP before any test
// module loads, so every client a test builds carries its interceptors.
import '@core/session/registerWithHttp';
import { resetSampleMemory } from '@core/sample-backend/handlers';
import { resetFirebaseCalls } from '@test/firebase';
import { inAppReviewControl } from '@test/inAppReview';
import { sampleBackend } from '@test/sampleBackend';

// Every test talks to the sample back end; a request it does not answer is an error.
beforeAll(() => sampleBackend.listen({ onUnhandledRequest: 'error' }));
afterEach(() => sampleBackend.resetHandlers());
afterAll(() => sampleBackend.close());
afterEach(() => resetFirebaseCalls());
afterEach(() => inAppReviewControl.reset());
afterEach(() => resetSampleMemory());
