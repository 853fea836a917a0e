/* global expect */
// Modules that load lazily on their first use are loaded here, while the suite's file loads,
// so that compiling them (seconds with a cold transform cache on a busy machine) never counts
// against the time limit of whichever test happens to use them first.

// Expo installs globals (fetch, URL, TextDecoder, structuredClone...) as getters that require
// their implementation when first read (its `installGlobal`); read each one now.
for (const name of Object.getOwnPropertyNames(globalThis)) {
  const descriptor = Object.getOwnPropertyDescriptor(globalThis, name);
  if (descriptor?.get?.name !== 'getValue' || !descriptor.set) continue;
  try {
    void globalThis[name];
  } catch {
    // Some need what another test environment (jsdom) lacks; such a suite never reads them.
  }
}

const rn = require('react-native');
// Controllers dismiss the keyboard; its module pulls in the UI manager and the text inputs.
void rn.Keyboard;

// Component suites (.tsx) render: React Native requires its views at the first render, its
// renderer at the first batched update (MobX observers batch through it) and its host
// instances at the first ref. One small render of the common views loads the views.
if (/\.tsx$/.test(expect.getState().testPath ?? '')) {
  require('react-native/Libraries/Renderer/shims/ReactNative');
  require('react-native/Libraries/ReactNative/ReactFabricPublicInstance/ReactFabricPublicInstance');
  const React = require('react');
  const { render } = require('@testing-library/react-native');
  function Warm() {
    rn.useWindowDimensions();
    const h = React.createElement;
    return h(
      rn.KeyboardAvoidingView,
      null,
      h(
        rn.ScrollView,
        null,
        h(rn.Animated.View, { style: { opacity: 1 } }, h(rn.Text, null, 'x')),
        h(rn.Pressable, { accessibilityRole: 'button' }, h(rn.Text, null, 'x')),
        h(rn.TouchableOpacity, null, h(rn.Text, null, 'x')),
        h(rn.TextInput, { value: '' }),
        h(rn.Image, { source: { uri: 'https://example.com/x.png' } }),
        h(rn.ActivityIndicator),
        h(rn.FlatList, { data: [1], renderItem: () => h(rn.View), keyExtractor: String }),
        h(rn.Modal, { visible: false }),
      ),
    );
  }
  for (const name of ['Easing', 'PanResponder']) void rn[name];
  render(React.createElement(Warm)).unmount();
}
