import { guardConsole } from './consoleGuard';

// The build-time tools' tests fail on an unexpected console.error or
// console.warn too (consoleGuard).
guardConsole();
