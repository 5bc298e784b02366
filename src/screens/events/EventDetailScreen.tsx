/*
 * Shows a single event with its subject, its start and end bubbles joined by an arrow, and its
 * body. The event arrives whole in the route params, as eventDetailParams packs it, and is not
 * read from the store. Changes to the stored events therefore do not reach an open detail screen
 * through this code.
 */
import { StyleSheet } from 'react-native';

import type { EventRecord } from '@/api/records/events';
import {
  DividerX,
  Heading,
  ICON_TYPE,
  IconX,
  NoData,
  PageScaffold,
  Row,
  Section,
  Spacing,
  TitleX,
} from '@/components';
import { ThemeHandle } from '@/theme';
import { recordParam } from '@/utils/recordParam';

import { DateBubble } from './DateBubble';
import { eventColor } from './eventLines';

interface EventDetailScreenProps {
  /**
   * Typed unknown because a route param is not certain to still be a record; recordParam decides
   * whether it can be used.
   */
  route: { params?: { event?: unknown } };
}

/** One event in full with its start and end; the empty state without its event (a web reload). */
export function EventDetailScreen({ route }: EventDetailScreenProps) {
  // The theme is read before the early return, so the hook runs on each render whether or not
  // there is an event.
  const { theme } = ThemeHandle();
  const event = recordParam<EventRecord>(route.params?.event);
  if (!event) return <NoData />;
  const color = eventColor(event.type, theme.colors.primary);
  return (
    <PageScaffold bg>
      <Section>
        <Heading color={color} style={styles.subject}>
          {event.subject}
        </Heading>
        <DividerX />
        <Row center style={styles.dates}>
          <DateBubble date={event.start_time} />
          <IconX name="triangle-right" origin={ICON_TYPE.ENTYPO} size={48} color={color} />
          <DateBubble date={event.end_time} />
        </Row>
        <DividerX />
        <Spacing />
        <TitleX>{event.body}</TitleX>
      </Section>
    </PageScaffold>
  );
}

const styles = StyleSheet.create({
  subject: { fontSize: 20 },
  dates: { marginVertical: 20 },
});
