/** `npm run bench:league`: the competition detail benchmark, run by jest for React Native. */
const { jest: base } = require('../package.json');

module.exports = {
  ...base,
  rootDir: '..',
  testMatch: ['<rootDir>/scripts/bench_league_detail.tsx'],
  globalSetup: undefined,
};
