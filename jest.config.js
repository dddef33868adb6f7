const expoPreset = require('jest-expo/jest-preset');

const alias = { '^@/(.*)$': '<rootDir>/src/$1' };

module.exports = {
  // Jest's own five seconds are a few requests and renders on a loaded machine: a test may make
  // several waits of test/support/waitLimits.ts in a row. A test only ever runs into this limit
  // when it fails.
  testTimeout: 60_000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testEnvironment: '<rootDir>/jest/app-env.js',
      resolver: 'react-native-reanimated/jest/resolver.js',
      setupFiles: [...(expoPreset.setupFiles || []), '<rootDir>/jest/setup-app.js', '<rootDir>/jest/listBatchesInAct.js'],
      setupFilesAfterEnv: ['<rootDir>/jest/setup-app-after-env.ts'],
      moduleNameMapper: { ...expoPreset.moduleNameMapper, ...alias },
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/test/**/*.test.ts?(x)'],
      testPathIgnorePatterns: ['/node_modules/', '\\.dom\\.test\\.tsx?$'],
      transformIgnorePatterns: [
        '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@tanstack|lottie-react-native|axios))',
        '/node_modules/react-native-reanimated/plugin/',
        '/node_modules/@react-native/babel-preset/',
      ],
    },
    {
      // Browser-only code that talks to the DOM itself (no React Native in between): a plain
      // jsdom page. React Native's own test set-up cannot run there, as it replaces `window`.
      displayName: 'dom',
      testEnvironment: '<rootDir>/jest/dom-env.js',
      moduleNameMapper: alias,
      testMatch: ['<rootDir>/src/**/*.dom.test.ts?(x)'],
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
    },
    // The phone twins of src/platform themselves (`*.test.native.ts(x)` beside them), against the
    // libraries' own Jest mocks, once under each phone's preset: the app project runs on the fakes.
    ...['android', 'ios'].map((platform) => {
      const phonePreset = require(`jest-expo/${platform}/jest-preset`);
      return {
        displayName: `phone-${platform}`,
        preset: `jest-expo/${platform}`,
        setupFiles: [...phonePreset.setupFiles, '<rootDir>/jest/setup-phone.js'],
        setupFilesAfterEnv: ['<rootDir>/jest/consoleGuard.ts'],
        moduleNameMapper: { ...phonePreset.moduleNameMapper, ...alias },
        testMatch: ['<rootDir>/src/platform/**/*.test.native.ts?(x)'],
        transformIgnorePatterns: [
          '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation))',
          '/node_modules/react-native-reanimated/plugin/',
          '/node_modules/@react-native/babel-preset/',
        ],
      };
    }),
    {
      displayName: 'server',
      testEnvironment: '<rootDir>/jest/server-env.js',
      testMatch: ['<rootDir>/server/**/*.test.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest/setup-server-after-env.ts'],
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
    },
  ],
};
