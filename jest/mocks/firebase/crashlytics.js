/**
 * Has the shared recorder turn these crashlytics method names into recording mocks.
 */
const { mockService } = require('./recorder');

module.exports = mockService('crashlytics', 'getCrashlytics', [
  'setUserId',
  'setAttribute',
  'setAttributes',
  'log',
  'recordError',
  'setCrashlyticsCollectionEnabled',
]);
