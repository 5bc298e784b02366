import { InteractionManager } from 'react-native';

// How long a settled task waits for the JavaScript thread to fall idle before it runs anyway.
const IDLE_WAIT_MS = 2000;

type IdleScheduler = (task: () => void, options: { timeout: number }) => number;

/**
 * Runs `task` at low priority once the screen has settled: after the running interactions and
 * animations, when the JavaScript thread is idle. Gives a function that cancels it.
 */
export function runWhenSettled(task: () => void): () => void {
  let cancelIdle = () => undefined as void;
  const interactions = InteractionManager.runAfterInteractions(() => {
    const idle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
    if (idle) {
      const handle = idle(task, { timeout: IDLE_WAIT_MS });
      cancelIdle = () =>
        (globalThis as { cancelIdleCallback?: (handle: number) => void }).cancelIdleCallback?.(
          handle,
        );
    } else {
      const handle = setTimeout(task, 0);
      cancelIdle = () => clearTimeout(handle);
    }
  });
  return () => {
    interactions.cancel();
    cancelIdle();
  };
}
