// A page made of the UI kit for the browser tests, built in place of the app's root
// (metro.config.js, E2E_ROOT). Its buttons stand in for a model's answers.
import { useState } from 'react';
import { View } from 'react-native';
import { Provider as PaperProvider } from 'react-native-paper';

import { ButtonX, NoData, PageScaffold, Row, Screen, TextX } from '@/components';
import { TabBar, TabView } from '@/components/TabView';
import { AppTheme, ThemeProvider } from '@/theme';

type Rows = string[] | 'loading';

function KitPreviewPage() {
  const [rows, setRows] = useState<Rows>('loading');
  return (
    <PageScaffold
      loading={rows === 'loading'}
      renderHeader={() => (
        <Row>
          <ButtonX
            label="ANSWER WITH DATA"
            onPress={() => setRows(['Mathematics: exercise 4.2', 'English: read chapter 3'])}
          />
        </Row>
      )}
      action={{ label: 'ANSWER EMPTY', onAction: () => setRows([]) }}
    >
      {rows !== 'loading' && rows.length > 0
        ? rows.map((row) => <TextX key={row}>{row}</TextX>)
        : <NoData message="No homework" />}
    </PageScaffold>
  );
}

const TAB_ROUTES = [
  { key: 'fees', title: 'FEES' },
  { key: 'datewise', title: 'DATEWISE' },
  { key: 'paid', title: 'PAID' },
];

// The tab view is drawn only after a press, so the test sees its library load on first use.
function TabsPreview() {
  const [shown, setShown] = useState(false);
  const [index, setIndex] = useState(0);
  if (!shown) return <ButtonX label="SHOW TABS" onPress={() => setShown(true)} />;
  return (
    <View style={{ height: 240 }} testID="tabs-preview">
      <TabView
        navigationState={{ index, routes: TAB_ROUTES }}
        onIndexChange={setIndex}
        renderScene={({ route }) => <TextX>{`${route.title} list`}</TextX>}
        renderTabBar={(props) => <TabBar {...props} />}
      />
    </View>
  );
}

export function Root() {
  return (
    <Screen>
      <ThemeProvider theme={AppTheme}>
        <PaperProvider theme={AppTheme}>
          <KitPreviewPage />
          <TabsPreview />
        </PaperProvider>
      </ThemeProvider>
    </Screen>
  );
}
