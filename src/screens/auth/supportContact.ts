import type { SchoolContactInfo } from '@/api/records/schools';
import { SupportInfo } from '@/config/AppConfig';

/** The number and website the support page offers: the school's own, else the build's. */
export function supportContact(school: SchoolContactInfo | undefined): { contact: string; website: string } {
  return {
    contact: school?.contact || String(SupportInfo.contact),
    website: school?.website || SupportInfo.website,
  };
}
