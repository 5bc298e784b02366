/*
 * Covers the small student helpers and the two widgets for changing student. The helpers are
 * called directly, while the bar and the overlay are rendered against a new store, most often
 * after a guardian has signed in. Where order matters, mocked functions write down the store's
 * state at the moment they are called, so the tests see the sequence and not just the outcome.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { APP_IMAGES } from '@/Images';
import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/Routes';
import { aarav, createTestStore, diya, flush, renderScreen, signInGuardian } from '@/screens/home/testing/screenHarness';

import { initialsOf } from './initialsOf';
import { StudentChangeButtonWrapper } from './StudentChangeButtonWrapper';
import { StudentSelectorScreen } from './StudentSelectorScreen';
import { smallAvatarPicture, studentPicture } from './studentPicture';

// Puts the real navigate function back after the test that spies on it, so the mock does not leak
// into later tests.
afterEach(() => jest.restoreAllMocks());

// The text is split on runs of whitespace and the empty pieces are dropped, so "  blue \t green
// red  " gives blue, green, red; the first two supply "BG". A digit counts as a first letter,
// hence "C1", and values that are not strings give "".
test.each([
  ['Notifications', 'N'],
  ['class 10 a', 'C1'],
  ['  blue \t green   red  ', 'BG'],
  ['   ', ''],
  ['', ''],
  [42, ''],
  [undefined, ''],
])('initialsOf(%p) is %p', (value, initials) => {
  expect(initialsOf(value)).toBe(initials);
});

test('a girl without a picture shows the girl picture, except in the small avatars, which show the boy', () => {
  // An avatar object without an image counts as no picture, so both functions fall through to
  // their defaults.
  const girl = { gender: 'female', avatar: {} };
  expect(studentPicture(girl)).toBe(APP_IMAGES.avatar_girl);
  expect(smallAvatarPicture(girl)).toBe(APP_IMAGES.avatar_boy);
  expect(studentPicture({ avatar: { image: 'https://x/p.png' } })).toEqual({ uri: 'https://x/p.png' });
});

describe('change-student bar', () => {
  test('draws nothing for a guardian of one student', async () => {
    const store = createTestStore();
    await signInGuardian(store, [aarav]);
    renderScreen(<StudentChangeButtonWrapper showName />, store);
    expect(screen.queryByTestId('change-student')).toBeNull();
  });

  test('with two students shows the active name, both pictures, one dot, and opens the selector', async () => {
    // The mock keeps the press from navigating for real and records the route it asked for.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const store = createTestStore();
    await signInGuardian(store, [aarav, diya]);
    store.getActions().students.changeActive(diya);
    renderScreen(<StudentChangeButtonWrapper showName />, store);
    expect(screen.getByText('Diya')).toBeTruthy();
    expect(screen.getAllByTestId('avatar-small')).toHaveLength(2);
    expect(screen.getAllByTestId('active-dot')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('change-student'));
    await flush();
    expect(navigate).toHaveBeenCalledWith(Routes.STUDENTS_SELECTOR, undefined);
  });
});

describe('student selector overlay', () => {
  test('a choice closes the overlay, then makes the student active, then runs the action', async () => {
    const store = createTestStore();
    await signInGuardian(store, [aarav, diya]);
    // Both mocks write to this one list, which fixes their order as well as the active student
    // each of them saw.
    const steps: string[] = [];
    const navigation = { goBack: jest.fn(() => steps.push(`close, active ${String(store.getState().students.active)}`)) };
    const callback = jest.fn(() => steps.push(`action, active ${String(store.getState().students.active)}`));
    renderScreen(<StudentSelectorScreen navigation={navigation} route={{ params: { callback } }} />, store);

    expect(screen.getByText('Select a student to activate')).toBeTruthy();
    fireEvent.press(screen.getByText('Diya'));
    // No student was active at first, so the close step still sees undefined; the action runs
    // after the change and sees 1002, Diya's id.
    expect(steps).toEqual(['close, active undefined', 'action, active 1002']);
  });

  test('opened before the students arrived (from its address), it lists them once they do', async () => {
    const store = createTestStore();
    renderScreen(<StudentSelectorScreen navigation={{ goBack: jest.fn() }} route={{}} />, store);
    expect(screen.queryByText('Select a student to activate')).toBeNull();
    // Signing in inside act makes the mounted overlay redraw with the new students before the next
    // check.
    await act(() => signInGuardian(store, [aarav, diya]));
    expect(screen.getByText('Select a student to activate')).toBeTruthy();
    expect(screen.getByTestId('student-card-1002')).toBeTruthy();
  });

  test('a touch on the dimmed area closes it without a change; the active card is not a choice', async () => {
    const store = createTestStore();
    await signInGuardian(store, [aarav, diya]);
    store.getActions().students.changeActive(aarav);
    const navigation = { goBack: jest.fn() };
    const callback = jest.fn();
    renderScreen(<StudentSelectorScreen navigation={navigation} route={{ params: { callback } }} />, store);

    expect(screen.getByTestId('student-card-1001')).toBeTruthy();
    expect(screen.getByTestId('student-card-1002')).toBeTruthy();
    // The backdrop listens to the start of a touch, so the event sent is pressIn and not a full
    // press.
    fireEvent(screen.getByTestId('students-selector-backdrop'), 'pressIn');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(callback).not.toHaveBeenCalled();
    expect(store.getState().students.active).toBe(1001);
  });
});
