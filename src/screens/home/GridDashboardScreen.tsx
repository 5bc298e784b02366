/*
 * Composes the grid home by placing the menu grid inside the shared dashboard layout, with the
 * layout's grid flag set.
 */
import { DashboardLayout } from './DashboardLayout';
import { DashboardMenuGrid } from './DashboardMenuGrid';

export function GridDashboardBody() {
  return (
    <DashboardLayout grid>
      <DashboardMenuGrid />
    </DashboardLayout>
  );
}

/** The home of the grid layout. */
export function GridDashboardScreen() {
  return <GridDashboardBody />;
}

export default GridDashboardScreen;
