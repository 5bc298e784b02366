import 'react-native-gesture-handler/jestSetup';

// The reanimated mock loads worklets, whose native runtime does not exist under jest.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// The calendars load on first use through a dynamic import, which jest's module system does not
// run; tests take the library's calendars directly.
jest.mock('@/components/Calendars', () => {
  const { Calendar, CalendarList } = jest.requireActual('react-native-calendars');
  return { Calendar, CalendarList };
});

// The tab view loads on first use in the same way: tests take the library's own components.
jest.mock('@/components/TabView', () => {
  const { TabBar, TabView } = jest.requireActual('react-native-tab-view');
  return { TabBar, TabView };
});

// The news HTML renderer loads on first use in the same way: tests take the view itself.
jest.mock('@/screens/news/NewsHtml', () => ({
  NewsHtml: jest.requireActual('@/screens/news/NewsHtmlView').default,
}));
