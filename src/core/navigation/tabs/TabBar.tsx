import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';

import { useTranslation } from '@/localisation';

import { getTabBarContent, tabBarLabelKey } from './getTabBarContent';
import { TabBarItem } from './TabBarItem';
import { TabBarWrapper } from './TabBarWrapper';

export type TabBarProps = Pick<BottomTabBarProps, 'state' | 'descriptors' | 'navigation'>;

/** The app's own tab bar: one item per tab route, in the navigator's order. */
export function TabBar({ state, descriptors, navigation }: TabBarProps) {
  const { t } = useTranslation();
  return (
    <TabBarWrapper>
      {state.routes.map((route, index) => {
        const { options } = descriptors[route.key];
        const isFocused = state.index === index;
        const { icon, label } = getTabBarContent(route);

        const onPress = () => {
          // Announced first, so a listener could still keep the tab from changing.
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!isFocused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
        };

        return (
          <TabBarItem
            key={route.key}
            onPress={onPress}
            isFocused={isFocused}
            icon={icon}
            label={t(tabBarLabelKey(label))}
            testID={options.tabBarButtonTestID}
            accessibilityLabel={options.tabBarAccessibilityLabel}
          />
        );
      })}
    </TabBarWrapper>
  );
}

/** The renderer the tab navigator calls; it only hands the navigator's state on. */
export function CustomTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  return <TabBar state={state} descriptors={descriptors} navigation={navigation} />;
}
