/*
 * Lays the posts side by side in one wide strip and moves that strip sideways inside a clipped
 * box, so that one page shows at a time. The current page lives in AlbumStore: the arrows and a
 * finished drag change it there, and an effect then animates the strip to the new page. While a
 * drag is going on, the strip follows the pointer directly and the store is left alone.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import {
  Animated,
  PanResponder,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';

import { ICON_TYPE, IconX, TouchableX } from '@/components';

import { AlbumPage } from './AlbumPage';
import { AlbumStore } from './AlbumStore';
import { pageAfterDrag } from '@/utils/pagerMath';

const TURN_MS = 250;

function PagerArrow({ side, onPress }: { side: 'left' | 'right'; onPress: () => void }) {
  return (
    <TouchableX
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={side === 'left' ? 'Previous post' : 'Next post'}
      style={[styles.arrow, side === 'left' ? styles.left : styles.right]}
    >
      <IconX
        name={side === 'left' ? 'left' : 'right'}
        origin={ICON_TYPE.ANT_ICON}
        size={24}
        color="white"
      />
    </TouchableX>
  );
}

/**
 * The posts one page at a time. A browser has no view pager: a sideways drag (touch or mouse)
 * turns the page, and so do the arrows beside the picture.
 */
export function PostPager() {
  const window = useWindowDimensions();
  // The window's width is only the first guess; onLayout replaces it with the measured width of
  // the pager's own box.
  const [width, setWidth] = useState(window.width);
  const posts = AlbumStore.useStoreState((state) => state.posts) ?? [];
  const page = AlbumStore.useStoreState((state) => state.page);
  const changePage = AlbumStore.useStoreActions((actions) => actions.changePage);
  // The state initialiser runs once, so the same animated value lasts from drawing to drawing and
  // a slide is not reset by a render.
  const [offset] = useState(() => new Animated.Value(0));
  const count = posts.length;

  // Page 2 at a width of 400 slides the strip to -800, which puts the third post in the box.
  const slideTo = useCallback(
    (index: number) =>
      Animated.timing(offset, {
        toValue: -index * width,
        duration: TURN_MS,
        useNativeDriver: false,
      }).start(),
    [offset, width],
  );
  // slideTo is a new function whenever the width changes, so a resize also runs this and lines the
  // strip up with its page again.
  useEffect(() => slideTo(page), [page, slideTo]);

  // The handlers close over page, width and count, so the responder is rebuilt when one of them
  // changes; a stale one would measure the drag from the wrong page.
  const responder = useMemo(() => {
    // A drag that keeps the page slides back to it.
    const turnTo = (index: number) => (index !== page ? changePage(index) : slideTo(page));
    return PanResponder.create({
      // Taps and mostly vertical moves stay with the page's own content: the pager claims a move
      // only past 10 points and when it is more sideways than vertical.
      onMoveShouldSetPanResponder: (_event, gesture) =>
        Math.abs(gesture.dx) > 10 && Math.abs(gesture.dx) > Math.abs(gesture.dy),
      // On page 1 with a width of 400, a drag of -120 puts the strip at -520.
      onPanResponderMove: (_event, gesture) => offset.setValue(-page * width + gesture.dx),
      onPanResponderRelease: (_event, gesture) =>
        turnTo(pageAfterDrag(page, gesture.dx, width, count)),
      // When another responder takes the gesture over, the page is unchanged, so turnTo slides the
      // strip back into place.
      onPanResponderTerminate: () => turnTo(page),
    });
  }, [changePage, count, offset, page, slideTo, width]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View style={styles.pager} onLayout={onLayout} {...responder.panHandlers}>
      <Animated.View
        style={[styles.strip, { width: width * posts.length, transform: [{ translateX: offset }] }]}
      >
        {posts.map((post) => (
          <View key={String(post.id)} style={[styles.page, { width }]}>
            <AlbumPage post={post} />
          </View>
        ))}
      </Animated.View>
      {page > 0 ? <PagerArrow side="left" onPress={() => changePage(page - 1)} /> : null}
      {page < posts.length - 1 ? (
        <PagerArrow side="right" onPress={() => changePage(page + 1)} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1, overflow: 'hidden' },
  strip: { flex: 1, flexDirection: 'row' },
  page: { height: '100%' },
  arrow: {
    position: 'absolute',
    top: '40%',
    padding: 10,
    borderRadius: 99,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  left: { left: 8 },
  right: { right: 8 },
});
