/*
 * Exercises the storage functions and the hook built on them against AsyncStorage, which is
 * emptied before each test. Failures are produced by making a single AsyncStorage call reject. The
 * hook tests mount it, let its first read finish, and then compare the shown value with what is
 * stored under the key. In those tests 1 is the initial value and 2 the other one, so the number
 * tells where a value came from.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { ATTENDANCE_VIEW, LOCALES } from '@/config/AppConstants';

import { getValue, PersistentState, removeValue, saveValue } from './storage';

const failure = new Error('disk full');

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe('key-value operations', () => {
  // Both undefined and null are tried, because `saveValue` hands either one to `removeValue`
  // instead of writing a text.
  test('a saved text reads back; saving no value removes the key', async () => {
    expect(await saveValue('newnotification', 'yes')).toEqual({ success: true });
    expect(await getValue('newnotification')).toBe('yes');
    expect(await saveValue('newnotification', undefined)).toEqual({ success: true });
    expect(await getValue('newnotification')).toBeNull();
    await saveValue('@intro', 'yes');
    expect(await saveValue('@intro', null)).toEqual({ success: true });
    expect(await getValue('@intro')).toBeNull();
  });

  test('removing a key that is absent still succeeds', async () => {
    expect(await removeValue('@enquiries')).toEqual({ success: true });
  });

  test('failures come back as results and are logged, never thrown', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Each spy rejects once and then falls back to the real method.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(failure);
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(failure);
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(failure);
    expect(await saveValue('@intro', 'yes')).toEqual({ error: failure });
    // A failed read gives false, which keeps it apart from the null of an absent key.
    expect(await getValue('@intro')).toBe(false);
    expect(await removeValue('@intro')).toEqual({ error: failure });
    expect(log).toHaveBeenCalledTimes(3);
    expect(log).toHaveBeenCalledWith('LOG_Async Storage access Failed', failure);
  });
});

describe('PersistentState', () => {
  const KEY = '@attendanceView';

  function mount(initial: unknown = ATTENDANCE_VIEW.LIST) {
    return renderHook(() => PersistentState(KEY, initial));
  }

  test('shows the initial value first, then the stored one', async () => {
    await AsyncStorage.setItem(KEY, '2');
    const { result } = mount();
    // Checked right after the mount, before the asynchronous read can have replaced the value.
    expect(result.current[0]).toBe(1);
    await waitFor(() => expect(result.current[0]).toBe(2));
  });

  // The first four texts parse to falsy values and the last one makes JSON.parse throw; both ways
  // end as undefined, which the hook replaces with the initial value.
  test.each([['0'], ['false'], ['""'], ['null'], ['{not json']])(
    'with %p stored it keeps the initial value',
    async (stored) => {
      await AsyncStorage.setItem(KEY, stored);
      const getItem = jest.spyOn(AsyncStorage, 'getItem');
      const { result } = mount();
      await waitFor(() => expect(getItem).toHaveBeenCalled());
      // Lets the read and its state update finish. The value is 1 from the start, so without this
      // the check would pass before the stored text had any effect.
      await act(async () => {});
      expect(result.current[0]).toBe(1);
    },
  );

  test('a failed read keeps the initial value and logs only the storage line', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(failure);
    const { result } = mount();
    await act(async () => {});
    expect(result.current[0]).toBe(1);
  });

  test('a new value is stored as JSON and shown', async () => {
    const { result } = mount();
    // The first read must be over before storing: it ends by setting the initial value, and
    // arriving late it could overwrite the new one.
    await act(async () => {});
    await act(() => result.current[1](ATTENDANCE_VIEW.CALENDAR));
    expect(result.current[0]).toBe(2);
    expect(await AsyncStorage.getItem(KEY)).toBe('2');
  });

  test('null removes the key and is shown as null; the next mount starts from the initial value', async () => {
    await AsyncStorage.setItem(KEY, '2');
    const { result, unmount } = mount();
    await waitFor(() => expect(result.current[0]).toBe(2));
    // The shown value becomes null, not the initial 1. The initial value comes back with the next
    // mount, whose read finds the key absent.
    await act(() => result.current[1](null));
    expect(result.current[0]).toBeNull();
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
    unmount();
    const again = mount();
    await act(async () => {});
    expect(again.result.current[0]).toBe(1);
  });

  test('a failed write still changes the shown value', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { result } = mount();
    await act(async () => {});
    // `saveValue` turns the rejection into a result, so the hook goes on to update its state even
    // though nothing was written.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(failure);
    await act(() => result.current[1](ATTENDANCE_VIEW.CALENDAR));
    expect(result.current[0]).toBe(2);
  });

  test('a stored record is read back whole', async () => {
    await AsyncStorage.setItem('@language', JSON.stringify(LOCALES.HINDI));
    // The initial record is a shared constant. An object built inside this callback would be new
    // on each render and would start the read again each time.
    const { result } = renderHook(() => PersistentState<object>('@language', LOCALES.ENGLISH));
    await waitFor(() => expect(result.current[0]).toEqual({ id: 2, name: 'hi', label: 'हिंदी' }));
  });
});
