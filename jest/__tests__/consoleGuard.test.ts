/*
 * Runs a second jest as a child process over the console guard's fixture folder, then checks from
 * its JSON report which tests failed and what their messages show. The separate process lets
 * fixture tests fail on purpose without failing this suite.
 */
import { spawnSync } from 'child_process';
import path from 'path';

// A small test file run by a jest of its own with the console guard set up
// (jest/setupTools.ts), its results read as jest reports them.
const root = path.resolve(__dirname, '../..');
const config = {
  rootDir: root,
  roots: ['<rootDir>/jest/fixtures/consoleGuard'],
  testMatch: ['**/*.fixture.js'],
  testEnvironment: 'node',
  transform: { '^.+\\.(js|ts)$': 'babel-jest' },
  restoreMocks: true,
  setupFilesAfterEnv: ['<rootDir>/jest/setupTools.ts'],
};

function runFixture() {
  // A run with failing tests ends with a non-zero exit code, which spawnSync returns rather than
  // throws, so the report on stdout can still be read. A run cut off at 60 seconds leaves no
  // complete JSON, and the parse below throws.
  const run = spawnSync(
    process.execPath,
    [
      require.resolve('jest/bin/jest'),
      '--ci',
      '--json',
      '--silent',
      '--config',
      JSON.stringify(config),
    ],
    { cwd: root, encoding: 'utf8', timeout: 60_000 },
  );
  const report = JSON.parse(run.stdout) as {
    testResults: {
      assertionResults: {
        title: string;
        status: string;
        failureMessages: string[];
      }[];
    }[];
  };
  return report.testResults[0].assertionResults;
}

describe('the console guard', () => {
  it('fails a test that logs an error or a warning it did not expect, showing the log and its caller', () => {
    const results = runFixture();
    expect(results.map(({ title, status }) => [title, status])).toEqual([
      ['fails: an unexpected error', 'failed'],
      ['passes: an error it expects with quietLogs', 'passed'],
      ['fails: a warning, once the previous test has ended', 'failed'],
      ['passes: a log', 'passed'],
    ]);
    const [error] = results[0].failureMessages;
    // The guard shows a message's first two non-blank lines and puts "…" for the rest, so the
    // third line must be absent.
    expect(error).toContain('console.error: Falha sem aviso\nsegunda linha\n…');
    expect(error).not.toContain('terceira linha');
    // The caller's frame: the line that logged.
    expect(error).toMatch(/at .*logs\.fixture\.js:6:/);
    expect(results[2].failureMessages[0]).toContain(
      'console.warn: Aviso sem aviso',
    );
  });
});
