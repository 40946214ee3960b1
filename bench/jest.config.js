// Benchmarks run in the app's test environment but are never part of `npm test`.
const app = require('../jest.config');

/** @type {import('jest').Config} */
module.exports = {
  ...app,
  rootDir: '..',
  roots: ['<rootDir>/bench'],
  testMatch: ['**/*.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
};
