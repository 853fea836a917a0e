/* global expect */
// Component suites (.tsx) load React Native's view, text and animation modules while the file
// loads: React Native requires them lazily, at the first render, and with a cold transform
// cache compiling them takes seconds, which would count against that first test's time limit.
if (/\.tsx$/.test(expect.getState().testPath ?? '')) {
  const rn = require('react-native');
  for (const name of [
    'ActivityIndicator',
    'Animated',
    'Easing',
    'FlatList',
    'Image',
    'Modal',
    'PanResponder',
    'Pressable',
    'ScrollView',
    'Text',
    'TextInput',
    'TouchableOpacity',
    'View',
  ]) {
    void rn[name];
  }
  require('@testing-library/react-native');
}
