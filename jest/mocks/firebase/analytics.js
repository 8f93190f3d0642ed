/**
 * Builds the analytics mock from method names; each call is recorded and resolves with undefined.
 */
const { mockService } = require('./recorder');

module.exports = mockService('analytics', 'getAnalytics', [
  'logEvent',
  'logScreenView',
  'setUserId',
  'setUserProperty',
  'setUserProperties',
  'setAnalyticsCollectionEnabled',
  'setConsent',
  'resetAnalyticsData',
]);
