// Three platform projects: most tests run as iOS; files named *.android.test.* and *.web.test.*
// run under those platforms' module resolution (BackHandler, .web.tsx variants...). The screen
// suites of the subsystems with Android branches (paying, booking, the programme, the school, live
// courses and the catalogue) run as Android too.
const shared = {
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/afterEnv.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dist-', '/.cache/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-.*|hono|@hono/.*))',
  ],
};

module.exports = {
  // Screen tests render the whole navigation tree; on a cold transform cache the first ones take
  // several seconds.
  testTimeout: 15000,
  projects: [
    {
      ...shared,
      displayName: 'ios',
      preset: 'jest-expo/ios',
      testMatch: ['<rootDir>/**/*.test.ts?(x)'],
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, '\\.(android|web)\\.test\\.tsx?$'],
    },
    {
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      testMatch: [
        '<rootDir>/**/*.android.test.ts?(x)',
        '<rootDir>/app/{common/payment,booking,programme,school,live,catalogue}/**/*.test.tsx',
      ],
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, '\\.(ios|web)\\.test\\.tsx?$'],
    },
    {
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/**/*.web.test.ts?(x)'],
    },
  ],
};
