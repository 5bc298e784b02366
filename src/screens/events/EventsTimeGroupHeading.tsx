/*
 * Heads a group that has events with its label and a link to the full timeline, and decides what
 * an empty group shows.
 */
import { StyleSheet } from 'react-native';

import { EmptyGroupNote, Heading, Row, Section, TextX, TouchableX } from '@/components';
import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/Routes';
import type { EventTimeGroup } from '@/store/eventAgenda';
import { ThemeHandle } from '@/theme';

const UPCOMING = 1;

/** The heading of an upcoming, recent or older group, with the way to the whole timeline. */
export function EventsTimeGroupHeading({ timegroup }: { timegroup: EventTimeGroup }) {
  const { theme } = ThemeHandle();
  if (timegroup.size > 0) {
    // The heading sticks while its cards scroll beneath it, so it needs a background of its own to
    // cover them.
    return (
      <Section style={{ backgroundColor: theme.colors.background }}>
        <Row spread>
          <Heading>{timegroup.label}</Heading>
          <TouchableX
            onPress={() => NavigationService.navigate(Routes.ALL_EVENTS, { title: 'EVENTS' })}
            accessibilityRole="button"
          >
            <TextX color={theme.colors.primary} style={styles.viewAll}>
              VIEW ALL
            </TextX>
          </TouchableX>
        </Row>
      </Section>
    );
  }
  // An empty group normally vanishes, heading included; only the one with id 1 leaves a note, so
  // the reader learns that nothing is coming up.
  if (timegroup.id !== UPCOMING) return null;
  return <EmptyGroupNote text="NO UPCOMING EVENTS" />;
}

const styles = StyleSheet.create({
  viewAll: { letterSpacing: 0.4 },
});
