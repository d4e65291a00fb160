export { getTabBarContent, tabBarLabelKey, TAB_BAR_ITEMS, type TabBarContent } from './getTabBarContent';
export { CustomTabBar, TabBar, type TabBarProps } from './TabBar';
export { TabBarItem, type TabBarItemProps } from './TabBarItem';
export { TabBarWrapper, type TabBarWrapperProps } from './TabBarWrapper';
export { TabsNavigator } from './TabsNavigator';
