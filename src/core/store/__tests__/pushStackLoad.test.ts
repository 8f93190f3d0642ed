// Which modules loading the store's reducer brings in: its reducers are pure,
// so neither analytics (the workflows report for them) nor the push stack
// (messaging and notifications).
const loaded: string[] = [];

jest.mock('@core/analytics/analytics', () => {
  loaded.push('analytics');
  return jest.requireActual('@core/analytics/analytics');
});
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

it('the root reducer loads without analytics and the push stack', () => {
  require('../rootReducer');
  expect(loaded).toEqual([]);
});

it('FIREBASE loads analytics and the push stack (the probes see them)', () => {
  require('@core/analytics/firebase');
  expect(loaded).toEqual(expect.arrayContaining(['analytics', 'messaging']));
});
