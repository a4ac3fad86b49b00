module.exports = {
  preset: 'jest-expo/android',
  roots: ['<rootDir>/src', '<rootDir>/sandbox'],
  testMatch: ['**/*.test.ts?(x)'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@assets/(.*)$': '<rootDir>/assets/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
  },
  setupFiles: ['<rootDir>/test/settings.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  // The first test of a file also pays for compiling the app.
  testTimeout: 60_000,
};
