import type { SchoolAnnouncement, SchoolRecord } from '@/api/records/schools';
import { recordParam } from '@/utils/recordParam';

/** The news of the first school (the first student's in the profile's order), whichever student is active. */
export function schoolNews(schools: SchoolRecord[] | undefined): SchoolAnnouncement[] {
  const news = schools?.[0]?.website?.data?.announcements;
  return Array.isArray(news) ? news : [];
}

/** The news item a detail route was given; nothing after a web reload, which drops records. */
export function newsItemParam(value: unknown): SchoolAnnouncement | undefined {
  const item = recordParam<SchoolAnnouncement>(value);
  return typeof item?.text === 'string' ? item : undefined;
}
