/*
 * Puts the tile grid into the shared home layout; the body is exported apart from the screen that
 * draws it.
 */
import { DashboardLayout } from './DashboardLayout';
import { DashboardTileGrid } from './DashboardTileGrid';

export function DashboardBody() {
  return (
    <DashboardLayout>
      <DashboardTileGrid />
    </DashboardLayout>
  );
}

/** The home of the tabs layout. */
export function DashboardScreen() {
  return <DashboardBody />;
}

export default DashboardScreen;
