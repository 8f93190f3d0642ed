// Which modules loading the store's reducer brings in: the slices reach
// analytics, never the push stack (messaging and notifications).
const loaded: string[] = [];

jest.mock('@core/push/messaging', () => {
  loaded.push('messaging');
  return jest.requireActual('@core/push/messaging');
});
jest.mock('@core/push/notifications', () => {
  loaded.push('notifications');
  return jest.requireActual('@core/push/notifications');
});

beforeEach(() => {
  loaded.length = 0;
  jest.resetModules();
});

it('the root reducer loads without the push stack', () => {
  require('../rootReducer');
  expect(loaded).toEqual([]);
});

it('FIREBASE loads the push stack (the probe sees it)', () => {
  require('@core/analytics/firebase');
  expect(loaded).toEqual(expect.arrayContaining(['messaging']));
});
