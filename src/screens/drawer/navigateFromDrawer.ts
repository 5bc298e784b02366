import { NavigationService, type RouteParams } from '@/navigation/NavigationService';

/** Closes the drawer, then opens the route. */
export function navigateFromDrawer(route: string, params?: RouteParams): void {
  NavigationService.closeDrawer();
  NavigationService.navigate(route, params);
}
