/*
 * Decides whether a school's contact data hold a usable map position, and passes the two
 * coordinates on unchanged, as text or number.
 */
import type { SchoolContactData } from '@/api/records/schools';

export interface MapPosition {
  latitude: string | number;
  longitude: string | number;
}

/**
 * Zero counts as given, since the equator and the prime meridian are real coordinates; NaN,
 * infinities and blank text do not. Text is tested for being non-blank, not for being numeric.
 */
const given = (value: unknown): value is string | number =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value.trim() !== '');

/** A school's map position: both coordinates present and not empty, else nothing. */
export function mapPositionOf(contact: SchoolContactData | null | undefined): MapPosition | undefined {
  const latitude = contact?.latitude;
  const longitude = contact?.longitude;
  return given(latitude) && given(longitude) ? { latitude, longitude } : undefined;
}
