import type { Analytics } from './Analytics';

/**
 * Turns navigation-state changes into screen views: only a change of the innermost route's name
 * counts, and the route shown when navigation becomes ready is remembered without being sent.
 */
export class ScreenViewTracker {
  private currentRouteName: string | undefined;

  constructor(private readonly analytics: Pick<Analytics, 'trackScreen'>) {}

  onReady(routeName: string | undefined): void {
    this.currentRouteName = routeName;
  }

  onStateChange(routeName: string | undefined): void {
    if (routeName === undefined || routeName === this.currentRouteName) return;
    this.currentRouteName = routeName;
    void this.analytics.trackScreen(routeName);
  }
}
