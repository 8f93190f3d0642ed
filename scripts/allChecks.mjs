// `npm test`: lint (with formatting), both type checks, the native projects'
// rules and jest, side by side. They share no output and no files, so each
// runs in a process of its own; jest, the longest, sets the pace instead of
// the sum of all four. Each check's output is held and printed whole, in this
// order, once it has ended; the run fails when any check fails.
import { spawn } from 'node:child_process';

const checks = [
  ['lint', 'npm', ['run', '--silent', 'lint']],
  ['typecheck', 'npm', ['run', '--silent', 'typecheck']],
  ['check:native', 'npm', ['run', '--silent', 'check:native']],
  ['jest', 'npx', ['jest', '--ci', ...process.argv.slice(2)]],
];

function run([name, command, args]) {
  const began = Date.now();
  return new Promise(resolve => {
    const output = [];
    const child = spawn(command, args, {
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, FORCE_COLOR: process.env.FORCE_COLOR ?? '0' },
    });
    child.stdout.on('data', chunk => output.push(chunk));
    child.stderr.on('data', chunk => output.push(chunk));
    // A check that cannot start fails like one that ran and failed.
    child.on('error', error => {
      output.push(Buffer.from(`${error.message}\n`));
      resolve({ name, status: 1, output, seconds: 0 });
    });
    child.on('close', (code, signal) => {
      const seconds = Math.round((Date.now() - began) / 1000);
      resolve({ name, status: code ?? (signal ? 1 : 0), output, seconds });
    });
  });
}

const results = await Promise.all(checks.map(run));
for (const { name, status, output, seconds } of results) {
  console.log(`::: ${name} (exit ${status}, ${seconds} s)`);
  process.stdout.write(Buffer.concat(output));
}
const failed = results.filter(result => result.status !== 0);
if (failed.length) {
  console.log(`::: failed: ${failed.map(result => result.name).join(', ')}`);
  process.exitCode = 1;
} else {
  console.log('::: all checks passed');
}
