/*
 * Redraws the StatusWatcher hook with sequences of statuses and counts the callbacks, to show that
 * an end status counts only after FETCHING was seen.
 */
import { renderHook } from '@testing-library/react-native';
import { STATUS, type StatusValue } from '@/config/AppConstants';
import { StatusWatcher } from './StatusWatcher';

function watch(first: StatusValue) {
  const onSuccess = jest.fn();
  const onError = jest.fn();
  // The callbacks are new arrow functions on each draw, so the hook's effect runs again even when
  // the status is unchanged.
  const hook = renderHook(
    ({ status }: { status: StatusValue }) => StatusWatcher({ status, onSuccess: () => onSuccess(), onError: () => onError() }),
    { initialProps: { status: first } },
  );
  const draw = (status: StatusValue) => hook.rerender({ status });
  return { draw, onSuccess, onError, hook };
}

describe('StatusWatcher', () => {
  test('one callback per request that it saw running', () => {
    const { draw, onSuccess, onError, hook } = watch(STATUS.NOT_STARTED);
    draw(STATUS.FETCHING);
    draw(STATUS.SUCCESS);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // The repeated SUCCESS reruns the effect, but the first one already cleared the fetching flag,
    // so the count stays at 1.
    draw(STATUS.SUCCESS);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    draw(STATUS.FETCHING);
    draw(STATUS.FAILED);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(hook.result.current).toBe(STATUS.FAILED);
  });

  test.each([STATUS.SUCCESS, STATUS.FAILED])('first drawn at %s calls nothing', (status) => {
    const { draw, onSuccess, onError } = watch(status);
    draw(status);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
  });

  // NOT_STARTED matches no branch of the effect and leaves the flag set, so the later SUCCESS
  // still reports.
  test('a request that left FETCHING for NOT_STARTED and then succeeded still calls onSuccess once', () => {
    const { draw, onSuccess } = watch(STATUS.FETCHING);
    draw(STATUS.NOT_STARTED);
    draw(STATUS.SUCCESS);
    draw(STATUS.SUCCESS);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });
});
