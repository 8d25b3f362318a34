module.exports = {
  preset: 'jest-expo/android',
  roots: ['<rootDir>/src'],
  setupFiles: ['<rootDir>/jest.setup.ts'],
  // On a cold transform cache the first view test of a worker compiles much of React Native.
  testTimeout: 30000,
  // Merged with the preset's transforms: tile images named .jfif are assets too.
  transform: { '^.+\\.jfif$': require.resolve('jest-expo/src/preset/assetFileTransformer.js') },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native/.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|@react-navigation/.*|@sentry/.*|react-navigation|react-native-.*|@noble/.*|@exodus/bytes|parse5|entities))',
  ],
};
