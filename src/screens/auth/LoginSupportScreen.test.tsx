/*
 * Checks which number and website the support page uses, what its login help offers, and that the
 * header leads back. Links and alerts are mocked, so the tests read the arguments passed to them
 * instead of dialling or opening anything.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SupportInfo } from '@/config/AppConfig';
import { showAlert, type AlertButton } from '@/platform/alerts';
import { createTestStore, flush, renderScreen } from '@/screens/home/testing/screenHarness';
import { callNumber, openWebsite } from '@/utils/links';

import { LOGIN_HELP_MESSAGE, LoginSupportScreen } from './LoginSupportScreen';

// The fakes return promises, as the screen's handlers treat the results as promises. clearAllMocks
// keeps these implementations and drops only the recorded calls.
jest.mock('@/utils/links', () => ({ callNumber: jest.fn(async () => undefined), openWebsite: jest.fn(async () => undefined) }));
jest.mock('@/platform/alerts', () => ({ showAlert: jest.fn() }));

/**
 * The spy has to be in place before rendering, since the screen asks for the school as soon as it
 * mounts. With the request stubbed, the store keeps exactly the contacts given here.
 */
function renderSupport(school?: { contact?: string; website?: string }) {
  const store = createTestStore();
  const getAppSchool = jest.spyOn(store.getActions().schools, 'getAppSchool').mockResolvedValue();
  if (school) store.getActions().schools.mergeState({ appSchoolInfo: { mailid: '', ...school } });
  const goBack = jest.fn();
  renderScreen(<LoginSupportScreen navigation={{ goBack }} />, store);
  return { getAppSchool, goBack };
}

beforeEach(() => jest.clearAllMocks());

test('it asks for the school\'s contacts and falls back to the build\'s where the school has none', async () => {
  // An empty string and undefined both count as missing, so each falls back to the build's value.
  const { getAppSchool } = renderSupport({ contact: '', website: undefined });
  expect(getAppSchool).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByLabelText('Call support'));
  fireEvent.press(screen.getByLabelText('Visit our website'));
  await flush();
  expect(callNumber).toHaveBeenCalledWith(String(SupportInfo.contact));
  expect(openWebsite).toHaveBeenCalledWith(SupportInfo.website);
});

test('"Call Support" of the login help dials the same number as the row', async () => {
  renderSupport({ contact: '0112345', website: 'https://school.example/' });
  fireEvent.press(screen.getByLabelText('What are my login credentials'));
  await flush();
  // The mocked alert shows nothing, so its arguments are taken from the recorded call and the
  // button's handler is run by hand.
  const [title, message, buttons] = jest.mocked(showAlert).mock.calls[0];
  expect(title).toBe('Login Help');
  expect(message).toBe(LOGIN_HELP_MESSAGE);
  expect((buttons as AlertButton[]).map((button) => button.text)).toEqual(['Call Support', 'OK']);
  // Index 0 is "Call Support", as the order checked just above confirms.
  act(() => (buttons as AlertButton[])[0].onPress?.());
  fireEvent.press(screen.getByLabelText('Call support'));
  await flush();
  // Two equal calls: one from the alert's button, one from the row.
  expect(jest.mocked(callNumber).mock.calls).toEqual([['0112345'], ['0112345']]);
});

test('the header goes back to the login screen', async () => {
  const { goBack } = renderSupport();
  fireEvent.press(screen.getByLabelText('Back'));
  await flush();
  expect(goBack).toHaveBeenCalledTimes(1);
});
