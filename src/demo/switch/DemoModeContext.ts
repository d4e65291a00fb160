import { createContext, useContext } from 'react';

export interface DemoModeContextValue {
  active: boolean;
  activate: () => Promise<void>;
  deactivate: () => Promise<void>;
}

export const DemoModeContext = createContext<DemoModeContextValue | undefined>(undefined);

export function useDemoMode(): DemoModeContextValue {
  const value = useContext(DemoModeContext);
  if (!value) throw new Error('useDemoMode must be used within an DemoModeProvider');
  return value;
}
