const { instance, recorded } = require('./recorder');

const methods = [
  'setUserId',
  'setAttribute',
  'setAttributes',
  'log',
  'recordError',
  'setCrashlyticsCollectionEnabled',
];

const api = { getCrashlytics: instance('crashlytics') };
for (const method of methods) {
  api[method] = recorded('crashlytics', method);
}

module.exports = { __esModule: true, ...api, default: () => api };
