import type { EnquiryRecord } from '@/api/records/enquiry';

/** What the login screen lists of an enquiry sent from this device. */
export type EnquirySummary = Pick<EnquiryRecord, 'id' | 'name' | 'created_at'>;

/**
 * Only what the login screen lists is kept on the device: the enquiry answer carries the
 * applicant's identity number, contacts and address, which have no business in plain storage.
 */
export function enquirySummary(record: EnquiryRecord): EnquirySummary {
  const summary: EnquirySummary = { id: record.id, name: record.name };
  if (record.created_at?.date) summary.created_at = { date: record.created_at.date };
  return summary;
}

/** Reads the stored list back, dropping anything unreadable and any field an older build kept. */
export function parseStoredEnquiries(text: string | null | undefined): EnquirySummary[] | undefined {
  if (!text) return undefined;
  const parsed: unknown = JSON.parse(text);
  if (!Array.isArray(parsed)) return undefined;
  return parsed
    .filter((item): item is EnquiryRecord => typeof item === 'object' && item !== null && 'id' in item)
    .map(enquirySummary);
}
