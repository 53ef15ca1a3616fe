// The stand-in's tests run in plain Node, apart from the app's React Native setup.
module.exports = {
  displayName: 'dev-server',
  preset: 'jest-expo',
  testEnvironment: 'node',
  rootDir: '..',
  roots: ['<rootDir>/dev-server'],
  testMatch: ['<rootDir>/dev-server/src/**/__tests__/**/*.test.ts'],
};
