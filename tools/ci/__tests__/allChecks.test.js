// `npm test` runs its four checks side by side (scripts/allChecks.mjs): run
// here with stand-ins for npm and npx, so that a check's outcome is chosen.
const { spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const SCRIPT = path.resolve(__dirname, '../../../scripts/allChecks.mjs');

let bin;
beforeEach(() => {
  bin = fs.mkdtempSync(path.join(os.tmpdir(), 'all-checks-'));
});
afterEach(() => fs.rmSync(bin, { recursive: true, force: true }));

/** A stand-in command that prints its arguments and exits with the status
 * FAIL_<first word> names (0 unless named); `sleep` delays the typecheck so
 * it ends last. */
function standIn(name) {
  const file = path.join(bin, name);
  fs.writeFileSync(
    file,
    `#!/bin/sh
check="$3"; [ "$1" = jest ] && check=jest
[ "$check" = typecheck ] && sleep 0.3
echo "ran $check"
status=$(printenv "FAIL_$(echo "$check" | tr -c 'a-z\\n' '_')")
exit "\${status:-0}"
`,
  );
  fs.chmodSync(file, 0o755);
}

function allChecks(env = {}) {
  standIn('npm');
  standIn('npx');
  return spawnSync(process.execPath, [SCRIPT], {
    encoding: 'utf8',
    env: { ...process.env, PATH: `${bin}:${process.env.PATH}`, ...env },
  });
}

const headings = stdout =>
  stdout.split('\n').filter(line => line.startsWith(':::'));

it('runs every check and prints each one whole, in order, however they end', () => {
  const run = allChecks();
  expect(run.status).toBe(0);
  expect(headings(run.stdout).map(line => line.split(' (')[0])).toEqual([
    '::: lint',
    '::: typecheck',
    '::: check:native',
    '::: jest',
    '::: all checks passed',
  ]);
  // The slow typecheck's output stays under its own heading.
  expect(run.stdout).toMatch(
    /::: typecheck \(exit 0, \d+ s\)\nran typecheck\n/,
  );
});

it.each([['lint'], ['typecheck'], ['check_native'], ['jest']])(
  'fails the run when %s fails, and still runs the others',
  check => {
    const run = allChecks({ [`FAIL_${check}`]: '3' });
    expect(run.status).toBe(1);
    expect(run.stdout.match(/^ran /gm)).toHaveLength(4);
    expect(headings(run.stdout).pop()).toBe(
      `::: failed: ${check.replace('_', ':')}`,
    );
  },
);
