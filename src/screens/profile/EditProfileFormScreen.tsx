import { EditProfileForm } from './EditProfileForm';
import type { ProfileFor } from './profileEditPlan';

/** The edit form of the guardian's ("user") or the active student's ("student") profile. */
export function EditProfileFormScreen({ route }: { route?: { params?: { profileFor?: ProfileFor } } }) {
  return <EditProfileForm profileFor={route?.params?.profileFor} />;
}

export default EditProfileFormScreen;
