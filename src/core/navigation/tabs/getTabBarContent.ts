import type { IconName } from '@/core/icons';

/** Each tab's test id and icon. */
export const TAB_BAR_ITEMS = {
  Home: { testID: 'tab-bar-home', icon: 'HomeLight' },
  Power: { testID: 'tab-bar-power', icon: 'ZapLight' },
  Schedule: { testID: 'tab-bar-schedule', icon: 'ScheduleLight' },
  Insights: { testID: 'tab-bar-insights', icon: 'LogLight' },
} as const satisfies Record<string, { testID: string; icon: IconName }>;

export interface TabBarContent {
  icon: IconName;
  /** The route's name; the bar shows the translation of "tabBar." and this in lower case. */
  label: string;
}

const FALLBACK_ICON: IconName = 'InfoLight';

export function getTabBarContent(route: { name: string }): TabBarContent {
  const item = (TAB_BAR_ITEMS as Record<string, { icon: IconName } | undefined>)[route.name];
  return { icon: item?.icon ?? FALLBACK_ICON, label: route.name };
}

/** The key of each tab's label; `tsc` refuses one that the reference table lacks where it is looked up. */
type TabBarLabelKey = `tabBar.${Lowercase<keyof typeof TAB_BAR_ITEMS>}`;

/** The translation key of a tab's label (a route that is no tab has a key no table holds). */
export function tabBarLabelKey(label: string): TabBarLabelKey {
  return `tabBar.${label.toLowerCase()}` as TabBarLabelKey;
}
