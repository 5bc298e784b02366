import { useEffect, useMemo, useRef, type ReactElement } from 'react';
import { Animated, StyleSheet, View, type FlatList, type ListRenderItem } from 'react-native';

import { AnimatedFlatList, Heading } from '@/components';

import { FeeListFrame } from './FeeListFrame';
import { ScrollerHandle, USE_NATIVE_DRIVER } from './ScrollerProvider';

/** Room the lists leave at their top for the fees screen's header. */
export const HEADER_ROOM = 150;

export interface FeeListProps<T> {
  heading: string;
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T, index: number) => string;
  /** No room for the header: the list starts at the top of the screen. */
  nopad?: boolean;
  testID?: string;
}

type Entry<T> = { heading: string } | { item: T; index: number };

/**
 * One of the fee lists: its heading scrolls with it, its offset drives the shared header, and it
 * returns to its top whenever the scroller is reset.
 */
export function FeeList<T>({ heading, data, renderItem, keyExtractor, nopad, testID }: FeeListProps<T>): ReactElement {
  const { scrollY, reset } = ScrollerHandle();
  const list = useRef<FlatList<unknown>>(null);
  useEffect(() => {
    if (reset > 0) list.current?.scrollToOffset({ offset: 0, animated: true });
  }, [reset]);
  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: USE_NATIVE_DRIVER }),
    [scrollY],
  );
  const entries = useMemo<Entry<T>[]>(() => [{ heading }, ...data.map((item, index) => ({ item, index }))], [heading, data]);
  const renderEntry: ListRenderItem<Entry<T>> = (info) =>
    'heading' in info.item ? (
      <View style={styles.heading}>
        <Heading accessibilityRole="header">{info.item.heading}</Heading>
      </View>
    ) : (
      renderItem({ ...info, item: info.item.item, index: info.item.index })
    );
  return (
    <FeeListFrame>
      <AnimatedFlatList
        ref={list}
        testID={testID}
        data={entries}
        renderItem={renderEntry as ListRenderItem<unknown>}
        keyExtractor={(entry: unknown, index: number) => {
          const value = entry as Entry<T>;
          return 'heading' in value ? 'heading' : keyExtractor(value.item, value.index);
        }}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={[styles.content, { paddingTop: nopad ? 0 : HEADER_ROOM }]}
        removeClippedSubviews
      />
    </FeeListFrame>
  );
}

const styles = StyleSheet.create({
  heading: { padding: 20 },
  content: { paddingBottom: 200 },
});

export default FeeList;
