// Loaded by the app's entry before anything that may send a request (and by
// the jest set-up for every app test): the session hands HTTP its
// interceptors and its reader of the session now, so that no request to our
// back ends leaves without the tokens or misses the ending on a 401.
import { registerSession } from '@core/http/sessionRegistry';
import { forgetSharedReads } from '@core/http/sharedReads';
import { credentials } from './credentials';
import { forgetAtSessionEnd } from './sessionEnded';
import { installSessionInterceptors } from './sessionInterceptors';

registerSession({
  currentSession: credentials.currentSession,
  intercept: installSessionInterceptors,
});
// A read shared within the ended session is joined by no one of the next.
forgetAtSessionEnd(forgetSharedReads);
