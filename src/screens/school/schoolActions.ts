/*
 * Turns a school record into a list of contact actions, each with its label, icon, value and the
 * function that opens the value. A missing contact leaves null in its slot and is filtered out, so
 * the order stays call, website, e-mail.
 */
import type { SchoolRecord } from '@/api/records/schools';
import { ICON_TYPE, type GlyphFields } from '@/components';
import { callNumber, mailTo, openWebsite, splitEmails } from '@/utils/links';

export type SchoolAction = {
  label: string;
  value: string;
  open: (value: string) => Promise<void>;
} & GlyphFields<'icon', 'origin'>;

/** The ways of reaching a school that its record gives: call, website, e-mail. */
export function schoolActions(school: SchoolRecord): SchoolAction[] {
  // `||` passes over an empty string too: contact1 '' with contact2 '01412750002' gives
  // '01412750002'.
  const phone = school.contact1 || school.contact2 || '';
  const website = school.url?.[0] ?? '';
  const email = splitEmails(school.email);
  const actions: (SchoolAction | null)[] = [
    phone ? { label: 'Call School', icon: 'phone-call', origin: ICON_TYPE.FEATHER_ICONS, value: phone, open: callNumber } : null,
    website ? { label: 'Visit Website', icon: 'web', origin: ICON_TYPE.MATERIAL_COMMUNITY, value: website, open: openWebsite } : null,
    email ? { label: 'Email School', icon: 'email', origin: ICON_TYPE.ENTYPO, value: email, open: mailTo } : null,
  ];
  return actions.filter((action): action is SchoolAction => action !== null);
}
