// The pure entry: importing it registers no clean-up of its own before ours.
import { cleanupAsync } from '@testing-library/react-native/pure';

// As the app's entry does: the session registers with HTTP before any test
// module loads, so every client a test builds carries its interceptors.
import '@core/session/registerWithHttp';
import { resetSampleMemory } from '@core/sample-backend/handlers';
import { resetFirebaseCalls } from '@test/firebase';
import { inAppReviewControl } from '@test/inAppReview';
import { sampleBackend } from '@test/sampleBackend';

import { guardConsole } from './consoleGuard';

// What a test drew is unmounted (inside act) as soon as it ends, before any
// real turn: the library's own clean-up first waits a turn outside act, in
// which the frames of an animation still running (a dialog opening, a card
// sliding in) would update the drawing outside act.
afterEach(() => cleanupAsync());
// An unexpected console.error or console.warn fails its test (consoleGuard).
guardConsole();

// Every test talks to the sample back end; a request it does not answer is an error.
beforeAll(() => sampleBackend.listen({ onUnhandledRequest: 'error' }));
afterEach(() => sampleBackend.resetHandlers());
afterAll(() => sampleBackend.close());
afterEach(() => resetFirebaseCalls());
afterEach(() => inAppReviewControl.reset());
afterEach(() => resetSampleMemory());
