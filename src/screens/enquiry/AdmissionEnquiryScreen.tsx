/*
 * Runs the admission form: useEnquiryForm holds the values, the sections edit them, and three
 * pickers fill in state, class and school. The school comes first in the data flow, because
 * choosing it loads its classes. A submission passes the checks, goes to the store's enquiry
 * model, and is followed through submitStatus, whose success shows a toast and leaves the screen.
 * After a failure the form stays open with its values.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { EnquiryForm } from '@/api/records/enquiry';
import { ButtonX, PageScaffold, StatusWatcher } from '@/components';
import { ENQUIRY_SCHOOL_ID, ENQUIRY_SCHOOLS, type EnquirySchool } from '@/config/AppConfig';
import { STATUS } from '@/config/AppConstants';
import { showAlert } from '@/platform/alerts';
import { useStoreActions, useStoreState } from '@/store';
import { showSuccessToast } from '@/utils/toast';

import { ClassPickerModal } from './ClassPickerModal';
import { firstMissing, INCOMPLETE_TITLE } from './enquiryChecks';
import { EnquiryHeader } from './EnquiryHeader';
import { EnquirySchoolBox } from './EnquirySchoolBox';
import { EnquirySchoolPicker } from './EnquirySchoolPicker';
import { ParentDetailsSection } from './ParentDetailsSection';
import { PersonalDetailsSection } from './PersonalDetailsSection';
import { PreviousSchoolSection } from './PreviousSchoolSection';
import { StatePickerModal } from './StatePickerModal';
import { useEnquiryForm } from './useEnquiryForm';

export interface AdmissionEnquiryScreenProps {
  navigation: { goBack: () => void };
}

/**
 * A single value for all the pickers means that at most one can be visible at a time.
 */
type OpenPicker = 'none' | 'state' | 'class' | 'school';

/**
 * An empty list counts as no list, so the tests below need only ask whether this is defined.
 */
const CHOOSABLE_SCHOOLS: readonly EnquirySchool[] | undefined = ENQUIRY_SCHOOLS?.length ? ENQUIRY_SCHOOLS : undefined;

/** The online admission enquiry of a visitor who has not signed in. */
export function AdmissionEnquiryScreen({ navigation }: AdmissionEnquiryScreenProps) {
  const handle = useEnquiryForm();
  const { form, setField, focus } = handle;
  // With a list of schools the visitor has to choose, so the id starts undefined and the school
  // picker starts open. Otherwise the configured school is used and no picker for it is drawn.
  const [schoolId, setSchoolId] = useState<string | undefined>(CHOOSABLE_SCHOOLS ? undefined : ENQUIRY_SCHOOL_ID);
  const [picker, setPicker] = useState<OpenPicker>(CHOOSABLE_SCHOOLS ? 'school' : 'none');
  const standardStatus = useStoreState((state) => state.enquiry.standardStatus);
  const submitStatus = useStoreState((state) => state.enquiry.submitStatus);
  const { getStates, getStandards, submitEnquiry } = useStoreActions((actions) => actions.enquiry);
  // Set from the press until the submission's answer; a second press meanwhile sends nothing.
  const sending = useRef(false);

  useEffect(() => {
    getStates();
  }, [getStates]);

  // Runs again for each newly chosen school, so the class list belongs to the current one, and
  // waits while none is chosen.
  useEffect(() => {
    if (schoolId) getStandards(schoolId);
  }, [schoolId, getStandards]);

  // Any status other than FETCHING releases the block, so a failed submission can be repeated. The
  // effect runs only when the status changes, so a submission has to move it for the block to be
  // lifted.
  useEffect(() => {
    if (submitStatus !== STATUS.FETCHING) sending.current = false;
  }, [submitStatus]);

  const onSubmitted = useCallback(() => {
    showSuccessToast('Enquiry Submitted Successfully');
    navigation.goBack();
  }, [navigation]);
  StatusWatcher({ status: submitStatus, onSuccess: onSubmitted });

  // The order matters: a submission under way ends the press silently, then the first missing
  // value is alerted and focused, and only a complete form without a school opens the school
  // picker. The block is set last, so a refused press leaves the form ready for another try.
  const submit = () => {
    if (sending.current || submitStatus === STATUS.FETCHING) return;
    const missing = firstMissing(form);
    if (missing) {
      showAlert(INCOMPLETE_TITLE, missing.message);
      focus(missing.focus);
      return;
    }
    if (!schoolId) {
      setPicker('school');
      return;
    }
    sending.current = true;
    // The form is spread after school_id and would win on a shared key, so the form's values must
    // not include a school_id.
    submitEnquiry({ school_id: schoolId, ...form } as EnquiryForm);
  };

  const closePicker = () => setPicker('none');
  // Classes belong to a school, so both the picked class and its id are cleared; otherwise the old
  // school's class could be sent with the new school's id. The required check then asks for a
  // class again.
  const chooseSchool = (school: EnquirySchool) => {
    setSchoolId(school.id);
    setField('class', undefined);
    setField('standard_id', undefined);
    closePicker();
  };

  return (
    <PageScaffold bg>
      <EnquiryHeader onBack={() => navigation.goBack()} />
      <View style={styles.form}>
        {CHOOSABLE_SCHOOLS ? (
          <EnquirySchoolBox
            school={CHOOSABLE_SCHOOLS.find((school) => school.id === schoolId)}
            onPress={() => setPicker('school')}
          />
        ) : null}
        <PersonalDetailsSection
          handle={handle}
          onOpenStates={() => setPicker('state')}
          onOpenClasses={() => setPicker('class')}
        />
        <ParentDetailsSection handle={handle} />
        <PreviousSchoolSection handle={handle} />
        <ButtonX
          label="Submit"
          onPress={submit}
          loading={submitStatus === STATUS.FETCHING}
          style={styles.submit}
          testID="enquiry-submit"
        />
      </View>
      <StatePickerModal
        visible={picker === 'state'}
        chosen={form.states}
        onClose={closePicker}
        onPick={(state) => {
          // The entry and its id are set together, so the name shown and the id sent cannot drift
          // apart. Picking the state with id 8 sets states to that entry and state_id to 8.
          setField('states', state);
          setField('state_id', state.id);
          closePicker();
        }}
      />
      <ClassPickerModal
        visible={picker === 'class'}
        chosen={form.class}
        onClose={closePicker}
        onPick={(standard) => {
          // Sets the same kind of pair for the class, the two values that chooseSchool clears
          // together.
          setField('class', standard);
          setField('standard_id', standard.id);
          closePicker();
        }}
      />
      {CHOOSABLE_SCHOOLS ? (
        <EnquirySchoolPicker
          visible={picker === 'school'}
          schools={CHOOSABLE_SCHOOLS}
          chosenId={schoolId}
          onPick={chooseSchool}
          onClose={closePicker}
        />
      ) : null}
      {standardStatus === STATUS.FETCHING ? (
        <View style={styles.busy} testID="enquiry-loading">
          <ActivityIndicator size="large" />
        </View>
      ) : null}
    </PageScaffold>
  );
}

/**
 * The busy layer is pinned to all four edges and drawn last, so it covers the form while the
 * classes load and keeps presses from reaching what lies beneath it.
 */
const styles = StyleSheet.create({
  form: { padding: 20 },
  submit: { marginVertical: 20 },
  busy: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default AdmissionEnquiryScreen;
