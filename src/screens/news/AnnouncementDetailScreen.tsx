import { StyleSheet, View } from 'react-native';

import { CardX, NoData, PageScaffold } from '@/components';

import { NewsHtml } from './NewsHtml';
import { newsItemParam } from './schoolWebsite';

interface AnnouncementDetailScreenProps {
  route: { params?: { item?: unknown } };
}

// The card's margins and padding, and the room kept at the text's right.
const TEXT_INSET = 40 + 32 + 60;

/** One news item whole; the empty state when the route lost its item (a web reload). */
export function AnnouncementDetailScreen({ route }: AnnouncementDetailScreenProps) {
  const item = newsItemParam(route.params?.item);
  if (!item) return <NoData />;
  return (
    <PageScaffold bg>
      <CardX style={styles.card}>
        <View style={styles.text}>
          <NewsHtml html={item.text} inset={TEXT_INSET} />
        </View>
      </CardX>
    </PageScaffold>
  );
}

const styles = StyleSheet.create({
  card: { margin: 20 },
  text: { paddingRight: 60 },
});
