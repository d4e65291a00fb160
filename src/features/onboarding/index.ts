import { FinishScreen } from './naming/FinishScreen';
import { StationNamingScreen } from './naming/StationNamingScreen';
import { TermsAndConditionsScreen } from './welcome/TermsAndConditionsScreen';
import { WelcomeScreen } from './welcome/WelcomeScreen';

export * from './layout';
export { FinishScreen, StationNamingScreen, TermsAndConditionsScreen, WelcomeScreen };
export { HiddenPattern, HIDDEN_PATTERN_HOLD_MS } from './welcome/HiddenPattern';

/** The onboarding steps built here, under the names of their routes. */
export const onboardingScreens = {
  Welcome: WelcomeScreen,
  TermsAndConditions: TermsAndConditionsScreen,
  StationNaming: StationNamingScreen,
  Finish: FinishScreen,
};
