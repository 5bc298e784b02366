/*
 * Shows a centred notice under a title worked out from the route alone, so one component can serve
 * many routes. The stack header table is asked first, then the home tabs, and last the route's own
 * params.
 */
import { StyleSheet } from 'react-native';

import { Container, Heading, TextX } from '@/components';
import { HOME_STACK_HEADERS, headerTitleOf, type HomeStackRoute } from '@/navigation/homeStackHeaders';
import { HOME_TABS } from '@/navigation/homeTabs';

interface Props {
  route: { name: string; params?: object };
}

export const NOT_YET_AVAILABLE = 'This screen is not yet available';

function titleOf({ name, params }: Props['route']): string {
  // The cast changes nothing at run time: a name without an entry gives undefined and falls
  // through to the tabs.
  const header = HOME_STACK_HEADERS[name as HomeStackRoute];
  if (header) return headerTitleOf(header, params);
  const tab = HOME_TABS.find((candidate) => candidate.route === name);
  if (tab) return tab.title;
  return headerTitleOf({ kind: 'param' }, params);
}

/** Stands in for a feature screen that is registered with its route but not built yet. */
export function NotYetAvailableScreen({ route }: Props) {
  // An empty title drops the heading and leaves the notice alone.
  const title = titleOf(route);
  return (
    <Container bg style={styles.page}>
      {title ? <Heading primary>{title}</Heading> : null}
      <TextX secondary>{NOT_YET_AVAILABLE}</TextX>
    </Container>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center', padding: 20 },
});
