import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { backToHeldRoute } from './backToHeldRoute';
import { FocusedScreenLayout } from './FocusedScreenLayout';
import { ROOT_ROUTE_NAMES, ROOT_SCREENS, type RootStackParamList } from './rootScreenTable';
import { RootJobs } from './rootScreens';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The root stack. It lies above every route and has no focus of its own, so the station jobs it
 * runs (the transaction-log sync and the clock sync) go on under every route, splash and onboarding
 * included, from its first showing until it goes away.
 */
export function RootNavigator() {
  return (
    <>
      <RootJobs />
      <Stack.Navigator
        UNSTABLE_router={backToHeldRoute}
        initialRouteName="SplashScreen"
        screenOptions={{ headerShown: false }}
        // the tabs stay mounted, and in the browser in the page, under the settings sheet
        screenLayout={({ children }) => <FocusedScreenLayout>{children}</FocusedScreenLayout>}
      >
        {ROOT_ROUTE_NAMES.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={ROOT_SCREENS[name].component}
            options={ROOT_SCREENS[name].options}
          />
        ))}
      </Stack.Navigator>
    </>
  );
}
