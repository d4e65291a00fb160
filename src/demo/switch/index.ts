export { DemoMode } from './DemoMode';
export { DemoModeContext, useDemoMode, type DemoModeContextValue } from './DemoModeContext';
export { DEMO_MODE_ACTIVE_KEY, readDemoFlag, writeDemoFlag } from './demoFlag';
export { DemoModeProvider, type DemoModeProviderProps } from './DemoModeProvider';
export { DemoModeWrapper } from './DemoModeWrapper';
export { DemoTag } from './DemoTag';
