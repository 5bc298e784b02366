/*
 * Lays out the side drawer: the guardian's header, the session line, the entries and the version
 * footer. Entries that lead to a screen go through navigateFromDrawer, which closes the drawer
 * before navigating, while the blog, rating and logout entries run their actions directly. The
 * configuration decides whether the session can be switched here, and the school's plan in the
 * store decides whether the settings entry appears.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppContextHandle } from '@/app/AppContext';
import { DividerX, ICON_TYPE, TextX } from '@/components';
import { BLOG_URL, CHANGE_SESSION, RatingOptions } from '@/config/AppConfig';
import { QUORVALEN_BLOG } from '@/config/AppConstants';
import { Routes } from '@/navigation/Routes';
import { HOME_ROUTE } from '@/navigation/routeTree';
import { useStoreState } from '@/store';
import { ThemeHandle } from '@/theme';
import { openWebsite } from '@/utils/links';

import { DrawerFooter } from './DrawerFooter';
import { DrawerHeader } from './DrawerHeader';
import { DrawerItem } from './DrawerItem';
import { navigateFromDrawer } from './navigateFromDrawer';
import { rateApp } from './rateApp';
import { SessionSwitcher } from './SessionSwitcher';

/** The plan whose schools do without the settings entry. */
const PLAN_WITHOUT_SETTINGS = 4;

/** The side drawer: who is signed in, the session, and the app-wide entries. */
export function DrawerContent() {
  const { theme } = ThemeHandle();
  const { logout } = AppContextHandle();
  const currentSession = useStoreState((state) => state.user.data?.currentSession);
  const plan = useStoreState((state) => state.schools.plan);
  // Number lets a plan of '4' match as 4 does. An undefined plan becomes NaN, which differs from
  // 4, so the settings entry is shown until a plan says otherwise.
  const showSettings = Number(plan) !== PLAN_WITHOUT_SETTINGS;
  return (
    <View style={[styles.drawer, { backgroundColor: theme.colors.background }]}>
      <ScrollView>
        <DrawerHeader />
        {CHANGE_SESSION ? (
          <SessionSwitcher />
        ) : (
          <TextX color={theme.colors.primary} style={styles.session} testID="drawer-session">
            {`ACTIVE SESSION - ${currentSession ?? ''}`}
          </TextX>
        )}
        <DividerX />
        <DrawerItem label="HOME" type={ICON_TYPE.ANT_ICON} icon="profile" onPress={() => navigateFromDrawer(HOME_ROUTE)} />
        <DrawerItem
          label="BLOG"
          type={ICON_TYPE.FONT_AWESOME5}
          icon="blog"
          onPress={() => void openWebsite(BLOG_URL || QUORVALEN_BLOG)}
        />
        <DividerX />
        {showSettings ? (
          <DrawerItem
            label="SETTINGS"
            type={ICON_TYPE.ANT_ICON}
            icon="setting"
            onPress={() => navigateFromDrawer(Routes.SETTINGS_HOME, { title: 'SETTINGS' })}
          />
        ) : null}
        <DrawerItem label="Rate This App" type={ICON_TYPE.ANT_ICON} icon="star" onPress={() => void rateApp(RatingOptions)} />
        <DrawerItem label="LOGOUT" type={ICON_TYPE.ANT_ICON} icon="logout" color={theme.colors.accent} onPress={logout} />
      </ScrollView>
      <DrawerFooter />
    </View>
  );
}

/**
 * The drawer fills the height, so the scroll view takes the entries and the footer keeps its place
 * below them instead of scrolling away.
 */
const styles = StyleSheet.create({
  drawer: { flex: 1 },
  session: { paddingHorizontal: 20, paddingVertical: 12 },
});

export default DrawerContent;
