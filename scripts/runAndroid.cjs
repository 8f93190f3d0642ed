#!/usr/bin/env node
// `npm run android`: builds and starts the debug app of the edition EDITION
// names (velmora by default). Each edition is a product flavour with its own
// application id, so the CLI gets the variant and the id to launch.
const { spawnSync } = require('child_process');
const { editionName } = require('./edition.cjs');
const { editionSettings } = require('../tools/app-icons/editions');

let edition;
try {
  edition = editionName();
} catch (error) {
  console.error(error.message);
  process.exit(1);
}
const { applicationId } = editionSettings(edition);
const result = spawnSync(
  'npx',
  [
    'react-native',
    'run-android',
    '--mode',
    `${edition}Debug`,
    '--appId',
    applicationId,
    ...process.argv.slice(2),
  ],
  { stdio: 'inherit', shell: process.platform === 'win32' },
);
process.exit(result.status ?? 1);
