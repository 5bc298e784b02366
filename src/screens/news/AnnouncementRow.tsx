import { StyleSheet, Text, View } from 'react-native';

import type { SchoolAnnouncement } from '@/api/records/schools';
import { CardX, Metrics, Row } from '@/components';
import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/Routes';
import { Fonts, ThemeHandle } from '@/theme';
import { formatDateString } from '@/utils/dates';

import { NewsHtml } from './NewsHtml';

interface AnnouncementRowProps {
  item: SchoolAnnouncement;
}

const CARD_INSET = 80;
// Window width not left to the text: the date circle, the card's margins and padding, and the
// room kept at the text's right.
const TEXT_INSET = CARD_INSET + 32 + 60;

/** One news item: its day and month in a circle, and its text in a card that opens it whole. */
export function AnnouncementRow({ item }: AnnouncementRowProps) {
  const { theme } = ThemeHandle();
  const open = () => NavigationService.navigate(Routes.ANNOUNCEMENTS_DETAIL, { title: 'News', item });
  return (
    <Row style={styles.row}>
      <View style={[styles.circle, { backgroundColor: theme.colors.primary }]} testID="news-date">
        <Text style={styles.dateText}>{formatDateString(item.date, 'DD') ?? ''}</Text>
        <Text style={styles.dateText}>{formatDateString(item.date, 'MMM') ?? ''}</Text>
      </View>
      <CardX style={styles.card} onPress={open}>
        <View style={styles.text}>
          <NewsHtml html={item.text} inset={TEXT_INSET} />
        </View>
      </CardX>
    </Row>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'flex-start' },
  circle: {
    marginLeft: 10,
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dateText: { color: 'white', ...Fonts.face.bold, textAlign: 'center' },
  card: { marginLeft: 10, width: Metrics.screenWidth - CARD_INSET },
  text: { paddingRight: 60 },
});
