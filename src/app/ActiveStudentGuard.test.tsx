/*
 * Checks the gate in front of per-student features and the prompt a per-student screen makes when
 * it opens. NavigationService.navigate is replaced by a spy, so opening the selector shows as a
 * recorded call and no screen changes. Tests sign a guardian in with one or two students, render,
 * then press a button or let the students arrive later.
 */
import { Text, TouchableOpacity } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/Routes';
import { aarav, createTestStore, diya, renderScreen, signInGuardian } from '@/screens/home/testing/screenHarness';

import { ActiveStudentGuard, isStudentActive } from './ActiveStudentGuard';
import { useStudentChoiceOnOpen } from './useStudentChoiceOnOpen';

afterEach(() => jest.restoreAllMocks());

/**
 * The guard reads the store through a hook, so it needs a component around it; each of its two
 * operations gets a button here.
 */
function Feature({ callback }: { callback?: () => void }) {
  const { showOnActive, show } = ActiveStudentGuard(callback);
  return (
    <>
      <TouchableOpacity onPress={showOnActive}>
        <Text>open feature</Text>
      </TouchableOpacity>
      <TouchableOpacity onPress={show}>
        <Text>choose student</Text>
      </TouchableOpacity>
    </>
  );
}

// Nothing calls changeActive here: signing in with a single student has to be enough to make that
// student active.
test('with the lone student active the feature opens at once and the selector never shows', async () => {
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  const store = createTestStore();
  await signInGuardian(store, [aarav]);
  const feature = jest.fn();
  renderScreen(<Feature callback={feature} />, store);
  fireEvent.press(screen.getByText('open feature'));
  expect(feature).toHaveBeenCalledTimes(1);
  expect(navigate).not.toHaveBeenCalled();
});

test('without an active student the selector opens carrying the action; after a choice the feature opens directly', async () => {
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  const store = createTestStore();
  await signInGuardian(store, [aarav, diya]);
  const feature = jest.fn();
  renderScreen(<Feature callback={feature} />, store);

  fireEvent.press(screen.getByText('open feature'));
  expect(feature).not.toHaveBeenCalled();
  // The guard does not run the action itself; it hands the same function to the selector as a
  // route parameter.
  expect(navigate).toHaveBeenCalledWith(Routes.STUDENTS_SELECTOR, { callback: feature });

  // The change redraws Feature, so the next press runs a handler that closed over diya instead of
  // the empty choice.
  act(() => store.getActions().students.changeActive(diya));
  fireEvent.press(screen.getByText('open feature'));
  expect(feature).toHaveBeenCalledTimes(1);
  // Still the one call from the first press, so the second press went past the selector.
  expect(navigate).toHaveBeenCalledTimes(1);
});

test('show without an action opens the selector without parameters', async () => {
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  renderScreen(<Feature />);
  fireEvent.press(screen.getByText('choose student'));
  expect(navigate).toHaveBeenCalledWith(Routes.STUDENTS_SELECTOR, undefined);
});

// Only the four empty values are refused. No conversion takes place, so an id passes as a number
// and as a string.
test.each([
  [undefined, false],
  [null, false],
  [0, false],
  ['', false],
  [1001, true],
  ['1001', true],
])('active student %p counts as active: %p', (value, expected) => {
  expect(isStudentActive(value)).toBe(expected);
});

describe('a per-student screen opened without an active student', () => {
  function PerStudentScreen() {
    useStudentChoiceOnOpen();
    return <Text>records</Text>;
  }

  // The screen is drawn before sign-in, when there is nobody to choose from; the arrival of two
  // students is what triggers the question.
  test('asks once for a student when the guardian has several, also when they arrive after the screen', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const { store, rerender } = renderScreen(<PerStudentScreen />);
    expect(navigate).not.toHaveBeenCalled();

    await signInGuardian(store, [aarav, diya]);
    expect(navigate).toHaveBeenCalledWith(Routes.STUDENTS_SELECTOR, undefined);
    // Closed without a choice, the selector stays closed.
    rerender(<PerStudentScreen />);
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['a lone student, active at once', [aarav], undefined],
    ['an active student', [aarav, diya], diya],
  ])('never asks with %s', async (_case, students, active) => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const store = createTestStore();
    await signInGuardian(store, students);
    // The lone student needs no choice, so only the second row makes one, and it does so before
    // the screen opens.
    if (active) act(() => store.getActions().students.changeActive(active));
    renderScreen(<PerStudentScreen />, store);
    expect(navigate).not.toHaveBeenCalled();
  });
});
