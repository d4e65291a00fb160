import type { NavigationProp, ParamListBase } from '@react-navigation/native';

type Navigation = Pick<NavigationProp<ParamListBase>, 'reset' | 'getParent'>;

/**
 * Replaces the whole navigation with the tabs. The onboarding steps live in a stack nested in the
 * root one, so the reset goes to the outermost navigator: no onboarding page may remain behind Home.
 */
export function resetToTabs(navigation: Navigation): void {
  let root: Navigation = navigation;
  for (let parent = root.getParent(); parent !== undefined; parent = root.getParent()) root = parent;
  root.reset({ index: 0, routes: [{ name: 'Tabs' }] });
}
