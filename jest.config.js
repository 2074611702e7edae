/** Unit and component tests of the app (the server has its own suites under server/). */
module.exports = {
  preset: 'jest-expo',
  testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/src/**/*.test.tsx', '<rootDir>/scripts/**/*.test.ts'],
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.js'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@shopify/flash-list|react-native-svg|immer|react-redux|@reduxjs/toolkit|lottie-react-native|@lottiefiles/.*))',
  ],
  moduleNameMapper: {
    '\\.svg$': '<rootDir>/src/test/svgMock.js',
  },
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/server/', '/e2e/', '/bench/'],
};
