const alias = { '^@/(.*)$': '<rootDir>/src/$1' };

// Native modules that ship untranspiled sources and must go through babel.
const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|react-native-paper|react-native-vector-icons|react-native-toast-message|react-native-calendars|react-native-swipe-gestures|@shopify/flash-list|easy-peasy|@native-html/.*|stringify-entities|character-entities.*))',
];

module.exports = {
  // Screen tests render whole navigators; on a busy machine a few take longer than jest's 5 s.
  testTimeout: 20_000,
  projects: [
    {
      // Components, screens and pure logic under the React Native test environment.
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      testPathIgnorePatterns: ['\\.http\\.test\\.tsx?$'],
      moduleNameMapper: alias,
      transformIgnorePatterns,
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts', '<rootDir>/jest.setup.screens.ts'],
    },
    {
      // Code that talks to the local school service over real HTTP on loopback, and build scripts.
      displayName: 'http',
      preset: 'jest-expo',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/src/**/*.http.test.ts?(x)', '<rootDir>/dev/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
      moduleNameMapper: {
        ...alias,
        '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
      },
      transformIgnorePatterns,
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
    },
  ],
};
