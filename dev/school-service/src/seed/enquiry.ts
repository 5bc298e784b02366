// What the admission enquiry form offers: states, and the standards of each demo school.
import { DEMO_SCHOOL_ID, SISTER_SCHOOL_ID } from './schools';

/**
 * Supplies the choices of the enquiry form and an enquiry table that starts empty.
 */
export type EnquiryRow = Record<string, unknown> & { id: number; name: string; school_id: number; created_at: string };

export const STATES = [
  { id: 1, name: 'Rajasthan' },
  { id: 2, name: 'Delhi' },
  { id: 3, name: 'Gujarat' },
  { id: 4, name: 'Maharashtra' },
  { id: 5, name: 'Uttar Pradesh' },
];

/**
 * Ids follow list position, so inserting a name shifts every later id: from 31, 'Nursery' is 31
 * and 'VIII' is 41.
 */
const names = (list: string[], firstId: number) => list.map((name, index) => ({ id: firstId + index, name }));

export const STANDARDS: Record<number, { id: number; name: string }[]> = {
  [DEMO_SCHOOL_ID]: names(['Nursery', 'LKG', 'UKG', 'I', 'II', 'III', 'IV', 'V', 'VI', 'VII', 'VIII'], 31),
  [SISTER_SCHOOL_ID]: names(['Nursery', 'LKG', 'UKG', 'I', 'II'], 61),
};

/**
 * Each call returns a new empty list.
 */
export function seedEnquiries(): { enquiries: EnquiryRow[]; nextId: number } {
  return { enquiries: [], nextId: 2201 };
}
