#!/usr/bin/env node
// What a placeholder env file is, and the guard that stops a release build on
// one. The repository's .env.<edition> files hold addresses on reserved hosts
// and placeholder keys, enough for debug builds, the web preview and CI's JS
// bundles; a store build with them ships an app nobody can sign in to.
//
// Read by both native builds (the Android release variants run this file
// through Node before anything else of the variant, the Xcode phase "Refuse
// the placeholder env file in Release" runs it in Release-* configurations)
// and by the native projects' check, so all three agree on one rule:
//
//   node scripts/releaseEnv.cjs <env file> <edition>
//
// exits 0 for an env file fit for a release, 1 with the reason otherwise.
const fs = require('fs');
const { parseEnv } = require('./edition.cjs');

// Top-level names that never reach a real server (RFC 2606 and RFC 6761).
const RESERVED_TOP_LEVEL = ['test', 'example', 'invalid', 'localhost'];
// The repository's keys read "placeholder-…".
const PLACEHOLDER_KEY = /^placeholder\b/i;
// The host of a value written as an address (scheme://host…).
const ADDRESS = /^[a-z][a-z0-9+.-]*:\/\/(?:[^/?#@]*@)?([^/?#:]+)/i;

/** The reserved host a value's address is on, or null. */
function reservedHost(value) {
  const host = ADDRESS.exec(value)?.[1]?.toLowerCase().replace(/\.$/, '');
  if (!host) {
    return null;
  }
  return RESERVED_TOP_LEVEL.includes(host.split('.').pop()) ? host : null;
}

/**
 * The settings of an env file that are placeholders, as
 * [{ key, why }]: an address on a reserved host, or a placeholder key. Never
 * a value itself: a real key beside them stays out of build logs.
 */
function placeholderSettings(settings) {
  const found = [];
  for (const [key, value] of Object.entries(settings)) {
    const host = reservedHost(value);
    if (host) {
      found.push({ key, why: `an address on ${host}` });
    } else if (PLACEHOLDER_KEY.test(value)) {
      found.push({ key, why: 'a placeholder' });
    }
  }
  return found;
}

const isPlaceholderEnv = settings => placeholderSettings(settings).length > 0;

/** Why `file` cannot go into a release of `edition`, or null when it can. */
function releaseEnvProblem(file, edition) {
  if (!file || !fs.statSync(file, { throwIfNoEntry: false })?.isFile()) {
    return `${
      file || 'No env file'
    } is missing: a ${edition} release needs the edition's env file with its real addresses and keys.`;
  }
  const found = placeholderSettings(parseEnv(fs.readFileSync(file, 'utf8')));
  if (found.length === 0) {
    return null;
  }
  const listed = found.map(({ key, why }) => `${key} (${why})`).join(', ');
  return (
    `${file} is the repository's placeholder env file: ${listed}. ` +
    `A ${edition} release needs the edition's real addresses and keys in its place, ` +
    'supplied by the build machine (see the README).'
  );
}

if (require.main === module) {
  const [file, edition] = process.argv.slice(2);
  if (file === undefined || !edition) {
    console.error('usage: node scripts/releaseEnv.cjs <env file> <edition>');
    process.exit(2);
  }
  const problem = releaseEnvProblem(file, edition);
  if (problem) {
    console.error(problem);
    process.exit(1);
  }
}

module.exports = {
  isPlaceholderEnv,
  placeholderSettings,
  releaseEnvProblem,
  reservedHost,
};
