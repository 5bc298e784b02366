import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { PageScaffold, Row } from '@/components';
import { StoragePermissionGuard } from '@/utils/permissions';

import { DashboardFrame } from './DashboardFrame';
import { DashboardMenuButton } from './DashboardMenuButton';
import { GalleryStripCard } from './GalleryStripCard';
import { GreetingHeader } from './GreetingHeader';
import { NotificationsBanner } from './NotificationsBanner';

const noHeader = () => null;

export interface DashboardLayoutProps {
  /** The grid dashboard's banner drawing. */
  grid?: boolean;
  /** The layout's own entries, between the notifications banner and the photo strips. */
  children: ReactNode;
}

/** What both home layouts share: the header picture, greeting, banners, photo strips and menu button. */
export function DashboardLayout({ grid, children }: DashboardLayoutProps) {
  StoragePermissionGuard();
  return (
    <DashboardFrame fixed absolute headerStyle={styles.header} renderHeader={noHeader}>
      <PageScaffold>
        <Row right>
          <GreetingHeader />
        </Row>
        <NotificationsBanner grid={grid} />
        {children}
        <GalleryStripCard />
      </PageScaffold>
      {/* Drawn after the scrolling layer so it lies on top and takes its own presses. */}
      <DashboardMenuButton />
    </DashboardFrame>
  );
}

const styles = StyleSheet.create({ header: { marginTop: 0 } });

export default DashboardLayout;
