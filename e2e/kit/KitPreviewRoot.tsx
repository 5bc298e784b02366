// A page made of the UI kit for the browser tests, built in place of the app's root
// (metro.config.js, E2E_ROOT). Its buttons stand in for a model's answers.
import { useState } from 'react';
import { Provider as PaperProvider } from 'react-native-paper';

import { ButtonX, NoData, PageScaffold, Row, Screen, TextX } from '@/components';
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

export function Root() {
  return (
    <Screen>
      <ThemeProvider theme={AppTheme}>
        <PaperProvider theme={AppTheme}>
          <KitPreviewPage />
        </PaperProvider>
      </ThemeProvider>
    </Screen>
  );
}
