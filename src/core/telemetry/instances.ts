import { config, getLaunchArguments, type Config, type LaunchArguments } from '@/core/config';

import { Analytics, type AnalyticsOptions } from './Analytics';
import { Sentry, type SentryOptions } from './Sentry';

/**
 * End-to-end runs report nothing; analytics can also be switched off by the build, while crash
 * reporting stays on.
 */
export function telemetrySettings(
  {
    ANALYTICS_ENABLED,
    MIXPANEL_TOKEN,
    SENTRY_DSN,
  }: Pick<Config, 'ANALYTICS_ENABLED' | 'MIXPANEL_TOKEN' | 'SENTRY_DSN'>,
  { isE2E }: LaunchArguments,
): { analytics: AnalyticsOptions; sentry: SentryOptions } {
  const analyticsOn = !isE2E && ANALYTICS_ENABLED;
  return {
    analytics: { firebaseEnabled: analyticsOn, mixpanelEnabled: analyticsOn, mixpanelToken: MIXPANEL_TOKEN },
    sentry: { enabled: !isE2E, dsn: SENTRY_DSN },
  };
}

const settings = telemetrySettings(config, getLaunchArguments());

// The facade is built first and reaches the crash reporter only when it reports.
export const analytics = new Analytics(settings.analytics, { sentry: () => sentry });
export const sentry = new Sentry(settings.sentry);
