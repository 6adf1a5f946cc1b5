/** Two projects: the app under jest-expo, and the club server under plain Node. */
module.exports = {
  // Loaded machines (CI runs every suite at once) make the first render of a page slow to transform.
  testTimeout: 30_000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo/android',
      testEnvironment: '<rootDir>/jest/app-environment.js',
      testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/src/**/*.test.tsx'],
      setupFiles: ['<rootDir>/src/test-setup.ts'],
      transform: { '^.+\\.md$': '<rootDir>/jest/text-file-transformer.js' },
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/server/**/*.test.ts'],
      transform: {
        '\\.[jt]sx?$': ['babel-jest', { configFile: false, presets: [['babel-preset-expo', {}]] }],
      },
    },
    {
      displayName: 'tooling',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/scripts/**/*.test.ts'],
      transform: { '\\.[jt]sx?$': ['babel-jest', { configFile: false, presets: [['babel-preset-expo', {}]] }] },
    },
  ],
};
