// Two projects: the app (jest-expo, Android platform files) and plain Node for the server and scripts.
module.exports = {
  // A fresh checkout transforms every module on first use; on a busy machine that alone can take
  // seconds, so the default 5 s is too tight for the first test of a file.
  testTimeout: 30000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo/android',
      // The root __mocks__ stand in for native packages (expo-video) in every test.
      roots: ['<rootDir>/src', '<rootDir>/__mocks__'],
      setupFiles: ['<rootDir>/jest/setup.app.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest/setup.app.queries.ts'],
      // The Node build of axios, so requests in tests go over real sockets.
      moduleNameMapper: { '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs' },
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|axios|@noble/.*|@scure/.*|htmlparser2|entities|domhandler|domelementtype|domutils|dom-serializer|@tanstack/.*))',
      ],
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      roots: ['<rootDir>/server', '<rootDir>/scripts'],
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
      // Packages that ship only ES modules, reached by the scripts through the app's code.
      transformIgnorePatterns: [
        'node_modules/(?!(@noble/.*|@scure/.*|htmlparser2|entities|domhandler|domelementtype|domutils|dom-serializer)/)',
      ],
    },
    {
      // Journeys: the web build against a stand-in server, in Chromium.
      displayName: 'e2e',
      testEnvironment: 'node',
      roots: ['<rootDir>/e2e'],
      testMatch: ['**/*.e2e.ts'],
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
      globalSetup: '<rootDir>/e2e/globalSetup.mjs',
      globalTeardown: '<rootDir>/e2e/globalTeardown.mjs',
      setupFilesAfterEnv: ['<rootDir>/e2e/setup.ts'],
    },
  ],
};
