/*
 * Offers visitors on the login screen a button to the online admission form and, below it, the
 * enquiries held in the store with their names and times. The whole block depends on
 * ENQUIRY_SCHOOL_ID: without it nothing is drawn and nothing is loaded. Hiding the list goes
 * through a confirmation before the store is asked to do it.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonX, DividerContent, Row, TextX } from '@/components';
import { ENQUIRY_SCHOOL_ID } from '@/config/AppConfig';
import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/Routes';
import { showAlert } from '@/platform/alerts';
import { useStoreActions, useStoreState } from '@/store';
import { ThemeHandle } from '@/theme';
import { toReadableDateTime } from '@/utils/dates';

/** The login screen's entry to the admission enquiry, with the enquiries sent from this device. */
export function AdmissionEnquiry() {
  const { theme } = ThemeHandle();
  const enquiries = useStoreState((state) => state.enquiry.enquiries);
  const { saveEnquiry, hideEnquiries } = useStoreActions((actions) => actions.enquiry);

  // The list kept from earlier runs, so the block shows it before anything is sent in this one.
  useEffect(() => {
    if (ENQUIRY_SCHOOL_ID) void saveEnquiry(undefined);
  }, [saveEnquiry]);

  // This return has to stay below the hooks, which React needs to run in the same order on every
  // render; the effect above therefore tests the id for itself.
  if (!ENQUIRY_SCHOOL_ID) return null;

  // Only "Yes Hide" carries a handler, so "No" leaves the list as it is.
  const confirmHide = () =>
    showAlert('Hide enquiries', 'Once you hide, the enquiries will not be seen here', [
      { text: 'Yes Hide', onPress: () => void hideEnquiries() },
      { text: 'No', style: 'cancel' },
    ]);

  return (
    <View>
      <DividerContent text="OR" />
      <ButtonX
        label="APPLY FOR ADMISSION"
        onPress={() => NavigationService.navigate(Routes.ONLINE_ADMISSION, { title: 'Admission Enquiry' })}
        testID="apply-for-admission"
      />
      {enquiries && enquiries.length > 0 ? (
        <View style={styles.previous} testID="previous-enquiries">
          <TextX color={theme.colors.accent}>Previous enquiries</TextX>
          {enquiries.map((enquiry, index) => (
            <View key={`${enquiry.id}-${index}`} style={styles.box}>
              <TextX>{enquiry.name}</TextX>
              <TextX small>{toReadableDateTime(enquiry.created_at)}</TextX>
            </View>
          ))}
          <Row right>
            <ButtonX label="HIDE ENQUIRIES" mode="text" compact color={theme.colors.error} onPress={confirmHide} />
          </Row>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The boxes bring their own white background, which sets each enquiry apart on whatever the login
 * screen draws behind them.
 */
const styles = StyleSheet.create({
  previous: { marginTop: 20 },
  box: { backgroundColor: 'white', padding: 10, marginTop: 8, borderRadius: 4 },
});

export default AdmissionEnquiry;
