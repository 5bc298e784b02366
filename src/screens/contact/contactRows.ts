/*
 * Turns a school record into what the contact page lists: one entry per way of reaching the
 * school, each carrying its text, its glyph and the action a press runs. A value missing from the
 * record drops its row instead of leaving a blank one, and the map row depends on mapPositionOf
 * accepting both coordinates. The city line is built separately, as plain text.
 */
import type { SchoolRecord } from '@/api/records/schools';
import { ICON_TYPE, type GlyphFields } from '@/components';
import { callNumber, mailTo, openLocation, openWebsite } from '@/utils/links';

import { mapPositionOf } from './mapPosition';

export type ContactEntry = {
  info: string;
  onSelect: () => void;
} & GlyphFields<'icon', 'origin'>;

/** The ways of reaching a school that its data give, in the page's order. */
export function contactRows(school: SchoolRecord | undefined): ContactEntry[] {
  if (!school) return [];
  const contact = school.completeSchoolData?.data;
  const position = mapPositionOf(contact);
  const facebook = school.website?.data?.facebook_link;
  const website = school.url?.[0];
  // An absent way holds its slot as null until the filter below. A record with only an email and a
  // website gives five slots, three of them null, and so two rows.
  const rows: (ContactEntry | null)[] = [
    position
      ? { info: 'View on Map', icon: 'map', origin: ICON_TYPE.ENTYPO, onSelect: () => void openLocation(position.latitude, position.longitude, school.name) }
      : null,
    contact?.contact1 ? { info: contact.contact1, icon: 'phone-call', origin: ICON_TYPE.FEATHER_ICONS, onSelect: () => void callNumber(contact.contact1 ?? '') } : null,
    contact?.email ? { info: contact.email, icon: 'email', origin: ICON_TYPE.FONTISTO, onSelect: () => void mailTo(contact.email ?? '') } : null,
    facebook ? { info: 'Visit Our Facebook Page', icon: 'facebook-square', origin: ICON_TYPE.ANT_ICON, onSelect: () => void openWebsite(facebook) } : null,
    website ? { info: 'Visit Our Website', icon: 'world-o', origin: ICON_TYPE.FONTISTO, onSelect: () => void openWebsite(website) } : null,
  ];
  return rows.filter((row): row is ContactEntry => row !== null);
}

/** The city line: the city, a blank, and the pin in parentheses when there is one. */
export function cityLine(school: SchoolRecord | undefined): string {
  // Without a pin the blank stays at the end, and an undefined school gives a single blank.
  return `${school?.city ?? ''} ${school?.pin ? `(${school.pin})` : ''}`;
}
