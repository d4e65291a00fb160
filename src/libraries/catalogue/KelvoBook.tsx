import { useEffect, type ReactNode } from 'react';

import { config } from '@/core/config';

export interface KelvoBookProps {
  children?: ReactNode;
  /** Called when the gate is first shown in a build with the development tools. */
  onStartKelvoBook?: () => void;
  /** The build switch; the build's own unless a test says otherwise. */
  developmentToolsEnabled?: boolean;
}

/**
 * The gate of the developers' component catalogue. Builds without the development tools get their
 * contents and nothing else: no flag is read and no mock store is made.
 */
export function KelvoBook({
  children,
  onStartKelvoBook,
  developmentToolsEnabled = config.DEVELOPMENT_TOOLS_ENABLED,
}: KelvoBookProps) {
  if (!developmentToolsEnabled) return <>{children}</>;
  return <KelvoBookWrapper onStartKelvoBook={onStartKelvoBook}>{children}</KelvoBookWrapper>;
}

export interface KelvoBookWrapperProps {
  children?: ReactNode;
  onStartKelvoBook?: () => void;
}

/**
 * In builds with the development tools. The catalogue itself (its flag, mock store and navigation)
 * is not in the app yet, so for now the contents are shown as they are.
 */
export function KelvoBookWrapper({ children, onStartKelvoBook }: KelvoBookWrapperProps) {
  useEffect(() => {
    onStartKelvoBook?.();
  }, [onStartKelvoBook]);
  return <>{children}</>;
}
