import { format } from 'util';

/**
 * A test fails when it logs through `console.error` or `console.warn`
 * without expecting it (`quietLogs('error')` of `@test/quietLogs` is the way
 * to expect one): such a log is a fault of the app or of the test (an update
 * outside act, a missing key, a failure nobody handles), and printed among
 * hundreds of passing tests nobody reads it. `log` and `info` stay free: the
 * app reports the failures it survives with `console.log`.
 */
type Guarded = 'error' | 'warn';

/**
 * The logs a library prints on every use that the app cannot avoid, each
 * with its reason and tied to the version that prints it: once the library
 * is upgraded the log fails again, to be looked at anew.
 */
const expectedLogs: {
  method: Guarded;
  text: string;
  library: string;
  version: string;
  from: string;
}[] = [
  // react-native-modal opens every dialog inside an interaction handle of
  // React Native's InteractionManager, deprecated in React Native 0.86; the
  // library has no option to go without it. React Native warns once per
  // module registry, so once in each test file that opens a dialog.
  {
    method: 'warn',
    text: 'InteractionManager has been deprecated and will be removed in a future release.',
    library: 'react-native-modal',
    version: '13.0.2',
    from: 'node_modules/react-native-modal/',
  },
];

const installedVersion = (library: string) => {
  try {
    return require(`${library}/package.json`).version as string;
  } catch {
    return undefined;
  }
};

const isExpected = (method: Guarded, message: string, stack: string) =>
  expectedLogs.some(
    log =>
      log.method === method &&
      message.startsWith(log.text) &&
      stack.includes(log.from) &&
      installedVersion(log.library) === log.version,
  );

/** How much of a log a failure shows: its first lines, the caller's frames. */
const MESSAGE_LINES = 2;
const STACK_FRAMES = 10;
// React's own frames, between the caller and the log it raises.
const reactFrames = /node_modules\/react(-test-renderer)?\/cjs\//;

const unexpected: string[] = [];

function report(method: Guarded, args: unknown[]) {
  const message = format(...args);
  // The frames of whoever logged, less this guard's own.
  const stack = (new Error().stack ?? '')
    .split('\n')
    .slice(1)
    .filter(frame => !frame.includes(__filename) && !reactFrames.test(frame));
  if (isExpected(method, message, stack.join('\n'))) {
    return;
  }
  const lines = message.split('\n').filter(line => line.trim() !== '');
  const shown = lines.slice(0, MESSAGE_LINES).join('\n');
  unexpected.push(
    [
      `console.${method}: ${shown}${lines.length > MESSAGE_LINES ? '\n…' : ''}`,
      ...stack.slice(0, STACK_FRAMES),
    ].join('\n'),
  );
}

/** Fails with every unexpected log since the last check, and forgets them. */
function checkConsole(when: string) {
  if (unexpected.length === 0) {
    return;
  }
  // The same log repeated (an animation's every frame) is shown once.
  const counts = new Map<string, number>();
  for (const log of unexpected.splice(0)) {
    counts.set(log, (counts.get(log) ?? 0) + 1);
  }
  const logs = [...counts].map(([log, count]) =>
    count > 1 ? `(${count} times) ${log}` : log,
  );
  const error = new Error(
    `Unexpected console output ${when} (expect a log with quietLogs of @test/quietLogs):\n\n${logs.join(
      '\n\n',
    )}`,
  );
  // The logs carry their own stacks; this one would only name the guard.
  error.stack = error.message;
  throw error;
}

/**
 * Replaces `console.error` and `console.warn` of this test file by the
 * guard: the test that logged fails after it ends, a log outside the tests
 * (a hook, after the last test) fails the file.
 */
export function guardConsole() {
  for (const method of ['error', 'warn'] as Guarded[]) {
    console[method] = (...args: unknown[]) => report(method, args);
  }
  afterEach(() => checkConsole('in this test'));
  afterAll(() => checkConsole('outside the tests of this file'));
}
