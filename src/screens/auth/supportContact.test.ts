/*
 * Checks the choice between a school's own contacts and the build's for each kind of record.
 */
import { SupportInfo } from '@/config/AppConfig';

import { supportContact } from './supportContact';

/**
 * Converted with String as in supportContact, so toEqual compares text with text.
 */
const fallback = { contact: String(SupportInfo.contact), website: SupportInfo.website };

// Each field falls back on its own: the last case keeps the number 0112345 and takes only the
// website from the build.
test.each([
  ['nothing loaded', undefined, fallback],
  ['a school without contacts', { mailid: '' }, fallback],
  ['a school with its own', { mailid: '', contact: '0112345', website: 'https://school.example/' }, { contact: '0112345', website: 'https://school.example/' }],
  ['a school with a number only', { mailid: '', contact: '0112345' }, { contact: '0112345', website: fallback.website }],
])('%s', (_name, school, expected) => {
  expect(supportContact(school)).toEqual(expected);
});
