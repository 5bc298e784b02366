/*
 * Offers a button to the online admission form and lists the enquiries held in the store. The two
 * parts show independently: the button needs a set ENQUIRY_SCHOOL_ID, the list needs at least one
 * enquiry, and with neither an empty View is left. Hiding the list goes through a confirming alert
 * before the store action runs.
 */
import { StyleSheet, View } from 'react-native';

import { ButtonX, DividerContent, TextX } from '@/components';
import { ENQUIRY_SCHOOL_ID } from '@/config/AppConfig';
import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/Routes';
import { showAlert } from '@/platform/alerts';
import { useStoreActions, useStoreState } from '@/store';
import { ThemeHandle } from '@/theme';
import { toReadableDateTime } from '@/utils/dates';

/** The way to the admission enquiry form, and the enquiries sent from this device. */
export function AdmissionEnquiry() {
  const { theme } = ThemeHandle();
  // May be absent or empty; either case leaves out the whole block, its heading and hide button
  // included.
  const enquiries = useStoreState((state) => state.enquiry.enquiries);
  const hideEnquiries = useStoreActions((actions) => actions.enquiry.hideEnquiries);

  // Only "Yes Hide" runs the store action. void drops the returned promise, so nothing here waits
  // for the hiding to finish.
  const askToHide = () =>
    showAlert('Hide enquiries', 'Once you hide, the enquiries will not be seen here', [
      { text: 'Yes Hide', onPress: () => void hideEnquiries() },
      { text: 'No', style: 'cancel' },
    ]);

  // Row keys use the enquiry's id and fall back to the list index when it is null or undefined; an
  // id of 0 still counts and gives the key "0".
  return (
    <View>
      {ENQUIRY_SCHOOL_ID ? (
        <View>
          <DividerContent text="OR" />
          <ButtonX
            label="APPLY FOR ADMISSION"
            onPress={() => NavigationService.navigate(Routes.ONLINE_ADMISSION, { title: 'Admission Enquiry' })}
          />
        </View>
      ) : null}
      {enquiries && enquiries.length > 0 ? (
        <View style={styles.previous}>
          <TextX color={theme.colors.accent}>Previous enquiries</TextX>
          {enquiries.map((enquiry, index) => (
            <View key={`${enquiry.id ?? index}`} style={styles.box}>
              <TextX>{enquiry.name}</TextX>
              <TextX small>{toReadableDateTime(enquiry.created_at)}</TextX>
            </View>
          ))}
          <View style={styles.hideRow}>
            <ButtonX mode="text" compact zeroMargin label="HIDE ENQUIRIES" color={theme.colors.error} onPress={askToHide} />
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  previous: { marginTop: 20 },
  box: { backgroundColor: 'white', padding: 10, marginTop: 8 },
  hideRow: { alignItems: 'flex-end' },
});
