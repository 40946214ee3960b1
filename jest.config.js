/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo/ios',
  roots: ['<rootDir>/src', '<rootDir>/scripts'],
  setupFiles: ['<rootDir>/jest.setup.js'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!(react-native|@react-native(-community)?|expo|@expo/.*|@expo-google-fonts/.*|@react-navigation/.*|react-redux|@reduxjs/toolkit|redux|redux-persist|immer|reselect|gifted-charts-core|lottie-react-native|@lottiefiles/.*))',
  ],
};
