const { instance, recorded } = require('./recorder');

const methods = [
  'logEvent',
  'logScreenView',
  'setUserId',
  'setUserProperty',
  'setUserProperties',
  'setAnalyticsCollectionEnabled',
  'setConsent',
  'resetAnalyticsData',
];

const api = { getAnalytics: instance('analytics') };
for (const method of methods) {
  api[method] = recorded('analytics', method);
}

module.exports = { __esModule: true, ...api, default: () => api };
