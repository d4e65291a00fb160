import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { HomeScreen } from '@/features/home/screen';
import { Insights as InsightsScreen } from '@/features/insights';
import { PowerScreen } from '@/features/power/screen';
import { ScheduleScreen } from '@/features/schedule';

import { FocusedScreenLayout } from '../FocusedScreenLayout';
import type { TabParamList } from '../routes';
import { TAB_BAR_ITEMS } from './getTabBarContent';
import { CustomTabBar } from './TabBar';

const Tab = createBottomTabNavigator<TabParamList>();

/** The four tabs under the app's own bar; opened without a nested route it shows Home. */
export function TabsNavigator() {
  return (
    <Tab.Navigator
      initialRouteName="Home"
      tabBar={(props) => <CustomTabBar {...props} />}
      screenOptions={{ headerShown: false }}
      screenLayout={({ children }) => <FocusedScreenLayout>{children}</FocusedScreenLayout>}
    >
      <Tab.Screen
        name="Home"
        component={HomeScreen}
        options={{ tabBarButtonTestID: TAB_BAR_ITEMS.Home.testID }}
      />
      <Tab.Screen
        name="Power"
        component={PowerScreen}
        options={{ tabBarButtonTestID: TAB_BAR_ITEMS.Power.testID }}
      />
      <Tab.Screen
        name="Schedule"
        component={ScheduleScreen}
        options={{ tabBarButtonTestID: TAB_BAR_ITEMS.Schedule.testID }}
      />
      <Tab.Screen
        name="Insights"
        component={InsightsScreen}
        options={{ tabBarButtonTestID: TAB_BAR_ITEMS.Insights.testID }}
      />
    </Tab.Navigator>
  );
}
