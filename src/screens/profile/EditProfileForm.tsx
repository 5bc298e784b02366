/*
 * Edits either the guardian's or the active student's profile, with profileEditPlan deciding which
 * parts are drawn. Picture and text travel separately: a picked image opens the preview sheet and
 * is sent from there by save, while Submit sends only the typed contact and address. Stored values
 * come from the store and serve as the display until something is picked or typed.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import type { PickedFile } from '@/api/records/common';
import { ButtonX, CardX, InputX, PageScaffold } from '@/components';
import { APP_IMAGES } from '@/Images';
import { pickImage } from '@/platform/imagePicker';
import { studentPicture } from '@/screens/students/studentPicture';
import { useStoreActions, useStoreState } from '@/store';
import { showPlainToast } from '@/utils/toast';

import { PhotoPreviewSheet } from './PhotoPreviewSheet';
import { profileEditPlan, type ProfileFor } from './profileEditPlan';
import { ProfilePhoto } from './ProfilePhoto';
import { studentAddressLine } from './studentAddressLine';

/** The guardian's or the active student's picture, contact number and address, as the school allows. */
export function EditProfileForm({ profileFor }: { profileFor?: ProfileFor }) {
  const student = useStoreState((state) => state.students.activeStudent);
  const guardian = useStoreState((state) => state.user.data);
  const features = useStoreState((state) => state.schools.parentAppFeature).setting;
  const { updateProfileImage, updateProfileRequest } = useStoreActions((actions) => actions.students);
  // Contact and address hold only what was typed; an empty string means untouched, and the input
  // then shows the stored value. Submit relies on this to tell a visible stored number from a new
  // one, so don't prefill these states from the record.
  const [contact, setContact] = useState('');
  const [address, setAddress] = useState('');
  const [picked, setPicked] = useState<PickedFile>();
  const [previewing, setPreviewing] = useState(false);

  // Without an active student the plan gets no features, so every part of the form stays off until
  // one is set.
  const plan = student ? profileEditPlan(profileFor, features) : profileEditPlan(profileFor, {});
  const forUser = profileFor === 'user';
  // A guardian without an image gets the bundled avatar; the student's fallback is left to
  // studentPicture.
  const stored = forUser
    ? guardian?.avatar?.image
      ? { uri: guardian.avatar.image }
      : APP_IMAGES.avatar_boy
    : studentPicture(student);

  const choosePicture = async () => {
    const file = await pickImage();
    // Without a file the earlier pick, if there is one, stays and the sheet isn't opened.
    if (!file) return;
    setPicked(file);
    setPreviewing(true);
  };

  const save = () => {
    if (!picked) return;
    // Closes the sheet without waiting for the upload. The pick itself is kept, so the form goes
    // on showing the new picture in place of the stored one.
    setPreviewing(false);
    void updateProfileImage(forUser ? { image: picked, userId: guardian?.id } : { image: picked, studentId: student?.student_user_id });
  };

  const submit = () => {
    if (!student) return;
    // With no typed text there is nothing for this request. The toast is held back when a picture
    // was picked, since that change goes out through the sheet's own save.
    if (!contact && !address) {
      if (!picked) showPlainToast('plese change some value to update');
      return;
    }
    // An untouched field goes as undefined, not as an empty string: typing just the address "Lake
    // Road" sends that address and an undefined contact.
    void updateProfileRequest({
      contact: contact || undefined,
      address: address || undefined,
      studentId: student.id,
      type: 'student',
      school_id: student.school_id ?? '',
    });
  };

  return (
    <PageScaffold bg>
      {plan.photo ? (
        <View style={styles.photo}>
          <ProfilePhoto source={picked ? { uri: picked.uri } : stored} label={forUser ? (guardian?.name ?? '') : (student?.name ?? '')} />
          <Button compact onPress={() => void choosePicture()} style={styles.change}>
            Change Profile Image
          </Button>
        </View>
      ) : null}
      {plan.card ? (
        <CardX style={styles.card}>
          <View style={styles.content}>
            {plan.contactInput ? (
              <InputX
                mode="outlined"
                label="Contact No."
                placeholder="Contact No."
                keyboardType="numeric"
                maxLength={10}
                returnKeyType="done"
                value={contact || (student?.father_contact ?? '')}
                onChangeText={setContact}
              />
            ) : null}
            {plan.addressInput ? (
              <InputX
                mode="outlined"
                label="Address"
                placeholder="Address"
                returnKeyType="done"
                value={address || studentAddressLine(student)}
                onChangeText={setAddress}
              />
            ) : null}
            <ButtonX label="Submit" dark onPress={submit} />
          </View>
        </CardX>
      ) : null}
      <PhotoPreviewSheet file={picked} visible={previewing} onSave={save} onClose={() => setPreviewing(false)} />
    </PageScaffold>
  );
}

const styles = StyleSheet.create({
  photo: { marginTop: 20 },
  change: { marginTop: 10, alignSelf: 'center' },
  card: { marginTop: 20, margin: 10 },
  content: { padding: 16 },
});

export default EditProfileForm;
