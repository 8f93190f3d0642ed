// `npm run bench`: the app's jest set-up, running only the benchmarks.
const { projects } = require('./jest.config');

const [app] = projects;

module.exports = {
  ...app,
  displayName: 'bench',
  testMatch: ['<rootDir>/tools/bench/**/*.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/web/'],
};
