import { lazy, Suspense } from 'react';

import { config } from '@/core/config';
import { Card } from '@/libraries/ui';

import type { DevActionButtonsProps } from './DevActionButtons';

// Release builds never show the buttons, so their code is evaluated only on first use.
const LazyDevActionButtons = lazy(async () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const buttons = require('./DevActionButtons') as typeof import('./DevActionButtons');
  return { default: buttons.default };
});

export type DevActionsProps = DevActionButtonsProps;

/**
 * The card of developer buttons. It does not look at the build value itself: the screen that
 * shows it decides (see `DevActionsWhenEnabled`).
 */
export function DevActions({ navigateToTabs }: DevActionsProps) {
  return (
    <Suspense fallback={null}>
      <Card flexDirection="row" flexWrap="wrap" justifyContent="center" gap="s" testID="dev-actions">
        <LazyDevActionButtons navigateToTabs={navigateToTabs} />
      </Card>
    </Suspense>
  );
}

export type DevActionsWhenEnabledProps = DevActionsProps & {
  /** The build value; tests set it. */
  enabled?: boolean;
};

/** `DevActions` in development builds only, for the screens that carry the card. */
export function DevActionsWhenEnabled({
  enabled = config.DEVELOPMENT_TOOLS_ENABLED,
  ...props
}: DevActionsWhenEnabledProps) {
  return enabled ? <DevActions {...props} /> : null;
}
