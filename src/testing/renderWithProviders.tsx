import { NavigationContext } from '@react-navigation/native';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import type { ReactElement, ReactNode } from 'react';

import {
  AlertProvider,
  FloatingNotificationContext,
  FloatingNotificationProvider,
  type FloatingNotificationApi,
} from '@/libraries/ui';
import { renderHookWithKit, renderWithKit, type KitOptions } from '@/libraries/ui/testing/renderWithKit';
import { RootStoreProvider, type RootStore } from '@/station/store';

import type { Navigation } from './fakeNavigation';

/** The app's providers a test puts around what it renders; each is left out unless given. */
export interface ProviderOptions {
  store?: RootStore;
  queryClient?: QueryClient;
  /** The navigation object screens reach through `useNavigation()`. */
  navigation?: Partial<Navigation>;
  /** Whether alerts and confirmations are drawn (the real alert host). */
  alerts?: boolean;
  /** `true`: the real banner host; a service: one that records what screens ask of it. */
  notifications?: boolean | FloatingNotificationApi;
  /** Providers of the test's own, innermost. */
  wrap?: (children: ReactNode) => ReactNode;
}

export type RenderOptions = Omit<KitOptions, 'navigation' | 'wrap'> & ProviderOptions;

/** The providers alone, for a wrapper of the test's own. */
export function TestProviders({
  children,
  store,
  queryClient,
  navigation,
  alerts = false,
  notifications = false,
  wrap,
}: ProviderOptions & { children: ReactNode }) {
  let content: ReactNode = wrap ? wrap(children) : children;
  if (store) content = <RootStoreProvider store={store}>{content}</RootStoreProvider>;
  if (alerts) content = <AlertProvider>{content}</AlertProvider>;
  if (notifications === true)
    content = <FloatingNotificationProvider>{content}</FloatingNotificationProvider>;
  else if (notifications)
    content = (
      <FloatingNotificationContext.Provider value={notifications}>
        {content}
      </FloatingNotificationContext.Provider>
    );
  if (queryClient) content = <QueryClientProvider client={queryClient}>{content}</QueryClientProvider>;
  if (navigation)
    content = (
      <NavigationContext.Provider value={navigation as Navigation}>{content}</NavigationContext.Provider>
    );
  return <>{content}</>;
}

/** A wrapper of the providers alone, for `renderHook` without the UI kit's shell. */
export function providersWrapper(options: ProviderOptions) {
  return function Providers({ children }: { children: ReactNode }) {
    return <TestProviders {...options}>{children}</TestProviders>;
  };
}

function split({ store, queryClient, navigation, alerts, notifications, wrap, ...kit }: RenderOptions) {
  const providers = { store, queryClient, navigation, alerts, notifications, wrap };
  return {
    ...kit,
    wrap: (children: ReactNode) => <TestProviders {...providers}>{children}</TestProviders>,
  };
}

/** Renders an element inside the UI kit's shell (theme, safe area) and the providers asked for. */
export function renderWithProviders(ui: ReactElement, options: RenderOptions = {}) {
  return renderWithKit(ui, split(options));
}

/** Runs a hook inside the same shell and providers. */
export function renderHookWithProviders<Result>(hook: () => Result, options: RenderOptions = {}) {
  return renderHookWithKit(hook, split(options));
}
