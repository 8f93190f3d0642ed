// The analytics operations log their own failures and never reject
// (.eslintrc.js, analyticsNeverRejects): a catch chained on one of them is
// flagged, anything else chained or caught is not.
const { ruleIds } = require('../lintAt');

/**
 * The rule id is shared with other house rules, such as the ones on console spies and on climbing
 * imports, so a true here only means that some restricted syntax was found. The snippet has to be
 * free of any other, or a case would pass for the wrong reason.
 */
const flagged = async (file, code) =>
  (await ruleIds(file, code)).includes('no-restricted-syntax');

// A small module, clean but for what `body` does.
const source = body =>
  [
    "import { FIREBASE } from '@core/analytics/firebase';",
    "import { analytics } from '@core/analytics/analytics';",
    '',
    'export const log = (error: unknown) => console.log(String(error));',
    'export const done = () => undefined;',
    'export const fetchThing = () => Promise.resolve();',
    '',
    'export async function run() {',
    `  ${body}`,
    '}',
    'export { analytics, FIREBASE };',
    '',
  ].join('\n');

describe('analytics never rejects', () => {
  it.each([
    ['a catch on an event', "FIREBASE.TrackingEvent('Home_TAP').catch(log);"],
    [
      'an awaited catch on a screen view',
      "await FIREBASE.TrackingEventScreenView('SV_X', { screen_view: 'X' }).catch(\n    log,\n  );",
    ],
    [
      'a catch on the store-side user id',
      "analytics.setUserId('1').catch(log);",
    ],
    [
      'a rejection handler in then',
      'FIREBASE.setUserProperty({ curso: null }).then(done, log);',
    ],
  ])('%s is flagged', async (_case, body) => {
    expect(await flagged('src/features/records/x/x.ts', source(body))).toBe(
      true,
    );
  });

  // These rows are the near misses of the table above: the same operations without a rejection
  // handler, and the same catch on calls that may reject.
  it.each([
    ['a plain call', "FIREBASE.TrackingEvent('Home_TAP');"],
    ['an awaited call', "await analytics.setUserId('1');"],
    ['a then without rejection handler', "FIREBASE.setUserId('1').then(done);"],
    ['a catch on another call', 'fetchThing().catch(log);'],
    [
      'a catch on the push set-up, which may reject',
      'FIREBASE.init().catch(log);',
    ],
  ])('%s is kept', async (_case, body) => {
    // Comparing the whole list with an empty one also proves that the module built by `source` is
    // clean under every rule, so a finding in the table above comes from its body.
    expect(await ruleIds('src/features/records/x/x.ts', source(body))).toEqual(
      [],
    );
  });

  // When an ESLint override sets options for a rule, they replace the earlier ones instead of
  // joining them. Paths under different overrides are therefore tried separately, as one of them
  // could drop the selector.
  it.each([
    'src/core/workflows/x.ts',
    'src/shell/frame/ScreenStatusBar.tsx',
    'jest/helpers/x.ts',
  ])('holds in %s too', async file => {
    expect(
      await flagged(
        file,
        source("FIREBASE.TrackingEvent('Home_TAP').catch(log);"),
      ),
    ).toBe(true);
  });
});
