import { Animated, InteractionManager } from 'react-native';

/**
 * Makes interactions behave as in the web build: there an animation that counts as an
 * interaction (every one not started with `isInteraction: false`) holds a handle while it
 * runs, and `runAfterInteractions` tasks wait until no handle is held. The phone runtime no
 * longer tracks handles, so without this a test could not tell a looping interaction apart.
 */
export function holdTasksDuringInteractionAnimations() {
  const handles = new Set<number>();
  const queue: (() => void)[] = [];
  let lastHandle = 0;
  const settle = () =>
    setImmediate(() => {
      if (handles.size === 0) queue.splice(0).forEach((task) => task());
    });
  const take = () => {
    const handle = ++lastHandle;
    handles.add(handle);
    return handle;
  };
  const release = (handle: number | null) => {
    if (handle !== null && handles.delete(handle)) settle();
  };

  jest.spyOn(InteractionManager, 'runAfterInteractions').mockImplementation((task) => {
    if (typeof task === 'function') queue.push(() => task());
    settle();
    return { then: Promise.resolve().then.bind(Promise.resolve()), cancel: () => undefined } as never;
  });

  const timing = Animated.timing;
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    const animation = timing(value, config);
    if (config.isInteraction === false) return animation;
    const { start, stop } = animation;
    let handle: number | null = null;
    animation.start = (callback) => {
      handle = take();
      start.call(animation, (result) => {
        release(handle);
        callback?.(result);
      });
    };
    animation.stop = () => {
      release(handle);
      stop.call(animation);
    };
    return animation;
  });

  return { heldHandles: () => handles.size };
}
