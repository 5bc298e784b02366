/*
 * Turns the school's feature flags into the four switches that decide what the edit form draws.
 * Missing features count as all off.
 */
import type { ParentAppFeatures } from '@/api/records/schools';
import { isOn } from '@/store/loose';

export type ProfileFor = 'user' | 'student';

export interface ProfileEditPlan {
  photo: boolean;
  card: boolean;
  contactInput: boolean;
  addressInput: boolean;
}

/** What the edit form offers for whose profile, by the school's parent-app features. */
export function profileEditPlan(profileFor: unknown, features: ParentAppFeatures | null | undefined): ProfileEditPlan {
  const flags = features ?? {};
  // For a guardian the picture rules out the card: with edit_guardian_pic and edit_contact both
  // on, only photo is true.
  if (profileFor === 'user' && isOn(flags.edit_guardian_pic)) {
    return { photo: true, card: false, contactInput: false, addressInput: false };
  }
  const contact = isOn(flags.edit_contact);
  const address = isOn(flags.edit_address);
  return {
    photo: profileFor === 'student' && isOn(flags.edit_student_pic),
    card: contact || address,
    contactInput: contact && profileFor === 'user',
    addressInput: address && profileFor === 'student',
  };
}
