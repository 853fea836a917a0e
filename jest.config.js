module.exports = {
  preset: 'jest-expo',
  // Jest runs the demo flavour: adapters resolve to their fakes.
  resolver: './jest.resolver.js',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/bench/', '/demo-server/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|mobx|mobx-react-lite|uuid|@plussub/.*|htmlparser2|domhandler|domutils|domelementtype|dom-serializer|entities))',
  ],
  // Device bundles carry the embedded pages' player as assets that Metro copies in.
  moduleNameMapper: { '\\.vjs$': '<rootDir>/jest.assetStub.js' },
  setupFiles: ['./jest.setup.js'],
  setupFilesAfterEnv: ['./jest.preload.js', './jest.console.js'],
};
