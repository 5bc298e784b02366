/*
 * Loads the events when it opens and lists them in sections, one for each time group of the active
 * student. The request fills the store, the store's selector function splits the events into
 * groups, and each group becomes a list section. The group travels with its section, so headings
 * and cards can both read its name and size. A failed load shows the failure panel in place of the
 * list.
 */
import { useEffect, useMemo } from 'react';
import { SectionList, StyleSheet } from 'react-native';

import { useStudentChoiceOnOpen } from '@/app/useStudentChoiceOnOpen';
import { LoadFailedPanel, PageScaffold } from '@/components';
import { STATUS } from '@/config/AppConstants';
import { STUDENT_BAR_ACTION } from '@/screens/students/StudentChangeButtonWrapper';
import { useStoreActions, useStoreState } from '@/store';

import EventCard from './EventCard';
import { EventsLiveHeader } from './EventsLiveHeader';
import { EventsTimeGroupHeading } from './EventsTimeGroupHeading';

/**
 * The group with this id gets the live heading; the other groups share EventsTimeGroupHeading.
 */
const LIVE = 0;

/** The events of the active student by time group; another student regroups what is loaded. */
export function EventsScreen() {
  useStudentChoiceOnOpen();
  const status = useStoreState((state) => state.events.status);
  const active = useStoreState((state) => state.students.active);
  const byTimeGroup = useStoreState((state) => state.events.eventsByTimeGroup);
  const failed = useStoreState((state) => state.events.loadFailed);
  const requestEvents = useStoreActions((actions) => actions.events.requestEvents);
  // Each section keeps its whole group beside the `data` that SectionList requires. Groups are
  // rebuilt only when the selector function or the student changes, so a new student needs no
  // request from here.
  const sections = useMemo(
    () =>
      byTimeGroup(active ?? undefined).map((group) => ({
        group,
        key: group.name,
        data: group.data,
      })),
    [byTimeGroup, active],
  );

  // Depends only on the action, not on the student, so choosing another student does not send the
  // request again.
  useEffect(() => {
    requestEvents();
  }, [requestEvents]);

  return (
    <PageScaffold
      bg
      fixed
      loading={status === STATUS.FETCHING}
      action={STUDENT_BAR_ACTION}
    >
      {failed ? (
        <LoadFailedPanel />
      ) : (
        <SectionList
          sections={sections}
          keyExtractor={(event, index) => `${index}${event.id}`}
          renderSectionHeader={({ section }) =>
            section.group.id === LIVE ? (
              <EventsLiveHeader timegroup={section.group} />
            ) : (
              <EventsTimeGroupHeading timegroup={section.group} />
            )
          }
          renderItem={({ item, section }) => <EventCard event={item} timegroup={section.group} />}
          stickySectionHeadersEnabled
          removeClippedSubviews
          contentContainerStyle={styles.end}
        />
      )}
    </PageScaffold>
  );
}

/**
 * Leaves room to scroll the last card clear of the bottom edge.
 */
const styles = StyleSheet.create({ end: { paddingBottom: 100 } });
