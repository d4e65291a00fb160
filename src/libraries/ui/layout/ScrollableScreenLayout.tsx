import { useTranslation } from '@/localisation';
import type { ReactNode, Ref } from 'react';
import { RefreshControl, ScrollView, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SCROLL_REGION } from '../accessibility/scrollRegion';
import { theme } from '../theme';
import { Header, type HeaderProps } from './Header';
import { isTabRoute, useCurrentRouteName, useTabBarHeight } from './navigationContext';
import { ScreenContainer } from './ScreenContainer';
import { ScreenLayout } from './ScreenLayout';

const SCROLL_EVENT_INTERVAL_MS = 100;

export type ScrollableScreenLayoutProps = {
  children?: ReactNode;
  headerProps?: HeaderProps;
  refreshing?: boolean;
  onRefresh?: () => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  ref?: Ref<ScrollView>;
};

/** A fixed header above a scrolling body, with optional pull-to-refresh. */
export function ScrollableScreenLayout({
  children,
  headerProps,
  refreshing,
  onRefresh,
  onScroll,
  ref,
}: ScrollableScreenLayoutProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const routeName = useCurrentRouteName();
  const tabBarHeight = useTabBarHeight() ?? 0;
  const onTab = isTabRoute(routeName);
  const contentStyle = onTab
    ? { rowGap: theme.spacing.s, paddingBottom: (insets.bottom || theme.spacing.l) + tabBarHeight }
    : { rowGap: theme.spacing.s, flexGrow: 1 };

  return (
    <ScreenContainer>
      <Header
        hasGradientBackground
        paddingBottom="s"
        paddingHorizontal="m"
        style={{ paddingTop: insets.top + theme.spacing.m }}
        {...headerProps}
      />
      <ScrollView
        ref={ref}
        testID="scrollable-screen-layout"
        bounces={false}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={SCROLL_EVENT_INTERVAL_MS}
        onScroll={onScroll}
        accessibilityLabel="scrollableScreenLayout"
        {...SCROLL_REGION}
        contentContainerStyle={contentStyle}
        refreshControl={
          onRefresh ? (
            <RefreshControl
              refreshing={refreshing ?? false}
              onRefresh={onRefresh}
              title={t('core.navigators.refresh')}
              titleColor={theme.colors.textColor}
              tintColor="transparent"
              colors={['transparent']}
              progressBackgroundColor="transparent"
            />
          ) : undefined
        }
      >
        <ScreenLayout gap="s" style={{ paddingTop: theme.spacing.s, paddingBottom: 0 }}>
          {children}
        </ScreenLayout>
      </ScrollView>
    </ScreenContainer>
  );
}
