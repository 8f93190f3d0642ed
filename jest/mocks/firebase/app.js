const { defaultApp, instance } = require('./recorder');

const getApp = instance('app');
const getApps = jest.fn(() =>
  defaultApp.present ? [{ name: '[DEFAULT]' }] : [],
);

// Takes the default app away (back after each test with the recorder's reset).
const control = {
  remove: () => {
    defaultApp.present = false;
  },
  restore: () => {
    defaultApp.present = true;
  },
};

module.exports = {
  __esModule: true,
  getApp,
  getApps,
  control,
  default: { getApp, getApps },
};
