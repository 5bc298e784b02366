/*
 * Loads the leave applications into the store and lists them in labelled sections under sticky
 * headings. The groups arrive ready made from the store; this screen only adds the keys the list
 * needs. A floating button opens the form for a new application.
 */
import { useEffect } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';
import { FAB } from 'react-native-paper';

import { Container, Heading, LoadFailedPanel, NoData, PageScaffold, type KitGlyph } from '@/components';
import { STATUS } from '@/config/AppConstants';
import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/Routes';
import { useStoreActions, useStoreState } from '@/store';
import { ThemeHandle } from '@/theme';

import LeaveCard from './LeaveCard';

/**
 * Id of the group whose heading is drawn in the primary style.
 */
const JUST_ADDED = 0;

/** The active student's leave applications by how recently each was made. */
export function LeaveApplicationsScreen() {
  const { theme } = ThemeHandle();
  const status = useStoreState((state) => state.leaves.status);
  const groups = useStoreState((state) => state.leaves.groupedLeaves);
  const failed = useStoreState((state) => state.leaves.loadFailed);
  const active = useStoreState((state) => state.students.active);
  const getLeaves = useStoreActions((actions) => actions.leaves.getLeaves);

  // `getLeaves` takes no student, so `active` is listed to make a change of student trigger a new
  // load.
  useEffect(() => {
    getLeaves();
  }, [getLeaves, active]);

  // The groups are tested first, so applications still in the store stay visible even when a later
  // load has failed. The failure panel comes before "No Applications", since an empty list after a
  // failed load does not mean there are none. The section headings need a solid background because
  // they stick while cards scroll beneath them.
  return (
    <Container>
      <PageScaffold bg fixed loading={status === STATUS.FETCHING}>
        {groups.length > 0 ? (
          <SectionList
            sections={groups.map((group) => ({ ...group, key: String(group.id) }))}
            keyExtractor={(leave) => String(leave.id)}
            ListHeaderComponent={<View style={styles.top} />}
            renderSectionHeader={({ section }) => (
              <Heading
                primary={section.id === JUST_ADDED}
                style={[styles.header, { backgroundColor: theme.colors.background }]}
              >
                {section.label}
              </Heading>
            )}
            renderItem={({ item }) => <LeaveCard item={item} />}
            stickySectionHeadersEnabled
          />
        ) : failed ? (
          <LoadFailedPanel />
        ) : (
          <NoData message="No Applications" />
        )}
      </PageScaffold>
      <FAB
        icon={'plus' satisfies KitGlyph}
        style={styles.fab}
        accessibilityLabel="APPLY FOR LEAVE"
        onPress={() => NavigationService.navigate(Routes.APPLY_LEAVE, { title: 'APPLY FOR LEAVE' })}
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  top: { height: 10 },
  header: { paddingHorizontal: 20, paddingVertical: 8, marginBottom: 0 },
  fab: { position: 'absolute', right: 16, bottom: 16 },
});
