/*
 * Offers two buttons that open the same form route. The profileFor param alone tells the form
 * whose profile it edits, so both values must stay members of ProfileFor; the title goes along as
 * a second param.
 */
import { ButtonX, Section } from '@/components';
import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/Routes';

/** Whose profile to edit: the guardian's or the active student's. */
export function EditProfileScreen() {
  return (
    <Section>
      <ButtonX
        label="Edit Your Profile"
        dark
        onPress={() => NavigationService.navigate(Routes.EDIT_PROFILE_FORM, { profileFor: 'user', title: 'Edit Your Profile' })}
      />
      <ButtonX
        label="Edit Student's Profile"
        dark
        onPress={() => NavigationService.navigate(Routes.EDIT_PROFILE_FORM, { profileFor: 'student', title: 'Edit Students Profile' })}
      />
    </Section>
  );
}

export default EditProfileScreen;
