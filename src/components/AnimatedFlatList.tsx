import { Animated, FlatList } from 'react-native';

/** A flat list whose scroll offset can drive animated values on the native side. */
export const AnimatedFlatList = Animated.createAnimatedComponent(FlatList);

export default AnimatedFlatList;
