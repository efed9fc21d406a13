// Two projects: the app as the phones run it (jest-expo's iOS preset, React Native Testing
// Library), and the web forks in jsdom with react-native-web (files named *.web.test.ts(x)).
const shared = {
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.after-env.ts'],
  moduleNameMapper: {
    '\\.module\\.css$': '<rootDir>/src/test-utils/css-module.ts',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-toast-message|jotai|firebase|@firebase/.*|lottie-react-native|@lottiefiles/.*|@noble/hashes|standard-navigation|eyo-kernel))',
  ],
};

const WEB_TESTS = '\\.web\\.test\\.tsx?$';

/** @type {import('jest').Config} */
const native = {
  ...shared,
  displayName: 'native',
  preset: 'jest-expo',
  testEnvironmentOptions: {
    customExportConditions: ['require', 'react-native', 'node'],
  },
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/scripts/**/*.test.ts?(x)'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/', WEB_TESTS],
};

/** @type {import('jest').Config} */
const web = {
  ...shared,
  displayName: 'web',
  preset: 'jest-expo/web',
  testMatch: ['<rootDir>/src/**/*.web.test.ts?(x)'],
};

/** @type {import('jest').Config} */
module.exports = {
  projects: [native, web],
  testTimeout: 20000,
};
