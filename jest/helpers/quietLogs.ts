export type ConsoleMethod = 'log' | 'info' | 'warn' | 'error' | 'debug';

/** Every console method takes what `console.log` takes. */
export type QuietSpies<M extends ConsoleMethod> = {
  [K in M]: jest.SpiedFunction<typeof console.log>;
};

/**
 * Keeps the named console methods (`log` unless named) silent for the rest
 * of the test, for code that logs on purpose (a failure it reports and
 * survives). Returns their spies by name, so a test may still assert on what
 * was logged: `const { log } = quietLogs()`. Jest restores them after the
 * test (`restoreMocks`).
 */
export function quietLogs<M extends ConsoleMethod = 'log'>(
  ...methods: M[]
): QuietSpies<M> {
  const named = methods.length ? methods : (['log'] as M[]);
  return Object.fromEntries(
    named.map(method => [
      method,
      jest.spyOn(console, method as 'log').mockImplementation(() => {}),
    ]),
  ) as QuietSpies<M>;
}
