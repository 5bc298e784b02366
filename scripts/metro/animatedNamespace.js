// react-native-web's `Animated`, with its `FlatList` and `SectionList` loaded when one is first
// drawn. The first load needs `Animated` (the login's inputs and the stack's cards animate with it),
// but the library's own namespace module also brings both animated lists, and with them the whole
// virtualized list, although only a tab bar ever draws one. The rest is the library's module as it
// stands.
import * as React from 'react';
import Platform from 'react-native-web/dist/exports/Platform';
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';
import AnimatedMock from 'react-native-web/dist/vendor/react-native/Animated/AnimatedMock';
import Image from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage';
import ScrollView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView';
import Text from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText';
import View from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView';

/** A component whose code is fetched on its first draw; it draws nothing until it has come. */
function loadedOnFirstDraw(displayName, load) {
  const Loaded = React.lazy(load);
  const Component = React.forwardRef((props, ref) =>
    React.createElement(
      React.Suspense,
      { fallback: null },
      React.createElement(Loaded, { ...props, ref }),
    ),
  );
  Component.displayName = displayName;
  return Component;
}

const FlatList = loadedOnFirstDraw(
  'AnimatedFlatList',
  () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList'),
);
const SectionList = loadedOnFirstDraw(
  'AnimatedSectionList',
  () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList'),
);

const Animated = Platform.isTesting ? AnimatedMock : AnimatedImplementation;

export default { FlatList, Image, ScrollView, SectionList, Text, View, ...Animated };
