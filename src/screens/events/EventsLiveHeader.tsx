/*
 * Heads the live group with a green disc and a title, and draws nothing when the group is empty.
 */
import { StyleSheet, View } from 'react-native';

import { Heading, Row, Section } from '@/components';
import type { EventTimeGroup } from '@/store/eventAgenda';
import { AppColors, ThemeHandle } from '@/theme';

/** The heading of the events in progress, on the dark band their cards share. */
export function EventsLiveHeader({ timegroup }: { timegroup: EventTimeGroup }) {
  const { theme } = ThemeHandle();
  // Returning null also hides the band, which would otherwise appear as a dark strip with no cards
  // beneath it.
  if (timegroup.size === 0) return null;
  // The background is the same theme colour that EventCard gives live cards, so heading and cards
  // read as one block.
  return (
    <Section style={{ backgroundColor: theme.colors.header }}>
      <Row>
        <View style={styles.disc} />
        <Heading color="white" style={styles.title}>
          Events in progress
        </Heading>
      </Row>
    </Section>
  );
}

/**
 * A radius of 10, half of the 20 by 20 square, makes the disc round.
 */
const styles = StyleSheet.create({
  disc: { width: 20, height: 20, borderRadius: 10, backgroundColor: AppColors.androidGreen },
  title: { marginLeft: 10, marginBottom: 0 },
});
