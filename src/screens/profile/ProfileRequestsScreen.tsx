/*
 * Loads the guardian's profile change requests when the screen mounts and lists them as cards. The
 * fetch writes to the store and the screen reads the result back from there, so requests already
 * held are shown while a new fetch runs. Without an active student the student selector takes the
 * place of the list.
 */
import { useEffect } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { ProfileUpdateRequest } from '@/api/records/students';
import { Container, TextX } from '@/components';
import { STATUS } from '@/config/AppConstants';
import { StudentSelector } from '@/screens/students/StudentSelector';
import { useStoreActions, useStoreState } from '@/store';

import { ProfileRequestCard } from './ProfileRequestCard';
import { newestRequestsFirst } from './profileRequestRules';

/**
 * The index in front keeps keys distinct even if the same request id comes twice.
 */
const keyOf = (request: ProfileUpdateRequest, index: number) => `${index}-${request.id}`;

/** Every profile change request of the guardian with the school's decision, newest first. */
export function ProfileRequestsScreen() {
  const hasActive = useStoreState((state) => Boolean(state.students.activeStudent));
  // The fallback stands outside the selector, so the selector itself doesn't return a fresh array
  // on each run.
  const students = useStoreState((state) => state.students.students) ?? [];
  const requests = useStoreState((state) => state.students.profileRequests?.data);
  const loading = useStoreState((state) => state.students.getRequestStatus === STATUS.FETCHING);
  const getProfileRequests = useStoreActions((actions) => actions.students.getProfileRequests);

  useEffect(() => {
    void getProfileRequests(undefined);
  }, [getProfileRequests]);

  if (!hasActive) {
    return (
      <Container style={styles.centred}>
        <StudentSelector />
      </Container>
    );
  }
  // While the first fetch runs the page stays blank, so the no-data text doesn't flash up before
  // an answer arrives.
  if (!requests || requests.length === 0) {
    return <Container bg>{loading ? null : <TextX style={styles.none}>NO DATA FOUND</TextX>}</Container>;
  }
  // newestRequestsFirst sorts a copy, which leaves the array in the store in its own order.
  return (
    <Container bg>
      <FlatList
        data={newestRequestsFirst(requests)}
        keyExtractor={keyOf}
        renderItem={({ item }) => <ProfileRequestCard item={item} students={students} />}
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  centred: { justifyContent: 'center' },
  none: { padding: 20, textAlign: 'center' },
});

export default ProfileRequestsScreen;
