const expoPreset = require('jest-expo/jest-preset');

const esmPackages = [
  '@formatjs',
  'supercluster',
  'kdbush',
  'echarts',
  'zrender',
  '@wuba/react-native-echarts',
  '@miblanchard/react-native-slider',
  '@stripe/stripe-react-native',
];

module.exports = {
  preset: 'jest-expo',
  // A cold first test of a big suite can pass 5 s on a loaded machine.
  testTimeout: 20_000,
  resolver: 'react-native-worklets/jest/resolver',
  setupFiles: ['react-native-gesture-handler/jestSetup.js', '<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  transformIgnorePatterns: expoPreset.transformIgnorePatterns.map((pattern) =>
    pattern.replace('(?!(', `(?!(${esmPackages.join('|')}|`),
  ),
};
