/*
 * Checks the map position, the city line and the contact rows on their own, then the whole contact
 * page with a signed-in guardian. Linking is stubbed, so a press is judged by the address it would
 * open.
 */
import { Linking } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import type { SchoolRecord } from '@/api/records/schools';
import { createTestStore, renderScreen, signInGuardian } from '@/screens/home/testing/screenHarness';
import { school, student } from '@/store/fixtures/guardian';

import { cityLine, contactRows } from './contactRows';
import { ContactUsScreen } from './ContactUsScreen';
import { mapPositionOf } from './mapPosition';

// Text and numbers both count as coordinates, while a missing, empty or blank one rules the
// position out.
test.each([
  [{ latitude: '26.85', longitude: '75.80' }, true],
  [{ latitude: 26.85, longitude: 75.8 }, true],
  [{ latitude: '26.85' }, false],
  [{ latitude: '26.85', longitude: '' }, false],
  [{ latitude: ' ', longitude: '75.80' }, false],
  [undefined, false],
])('contact data %p has a map position: %p', (contact, has) => {
  expect(Boolean(mapPositionOf(contact))).toBe(has);
});

test.each([
  [{ city: 'Jaipur', pin: '302017' }, 'Jaipur (302017)'],
  [{ city: 'Jaipur' }, 'Jaipur '],
])('%p gives the city line %p', (fields, line) => {
  expect(cityLine({ id: 1, name: 'S', ...fields })).toBe(line);
});

/**
 * Has a latitude but an empty longitude, so every kind of contact used here is present except a
 * usable map position.
 */
const full: SchoolRecord = school(2040, 'Demo', [], {
  city: 'Jaipur',
  pin: '302017',
  url: ['https://demo.example/'],
  website: { data: { facebook_link: 'https://facebook.example/demo' } },
  completeSchoolData: { data: { contact1: '9414000001', email: 'office@demo.example', latitude: '26.8', longitude: '' } },
});

test('rows follow the data: no map without a longitude; the e-mail in capitals, written to as stored', async () => {
  // Also fixes the order of the rows: phone, e-mail, Facebook, website.
  expect(contactRows(full).map((row) => row.info)).toEqual(['9414000001', 'office@demo.example', 'Visit Our Facebook Page', 'Visit Our Website']);
  expect(contactRows(undefined)).toEqual([]);
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Answers that the address can be opened, so the result does not depend on the test environment.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  const store = createTestStore();
  // The guardian's student brings the school into the store, where the page reads it as the first
  // one.
  await signInGuardian(store, [student(1001, 'Aarav', full, 301)]);
  renderScreen(<ContactUsScreen />, store);
  expect(screen.getByText('Jaipur (302017)')).toBeTruthy();
  fireEvent.press(screen.getByText('OFFICE@DEMO.EXAMPLE'));
  // Opening a link runs through promises; waiting for one timer turn lets their callbacks finish
  // before the check.
  await new Promise((resolve) => setTimeout(resolve, 0));
  // The row was found by its capitals, yet the address keeps its stored lower case.
  expect(open).toHaveBeenCalledWith('mailto:office@demo.example');
});
