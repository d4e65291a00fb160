import { useState } from 'react';

import { useRemoteConfig } from '@/core/remoteConfig';

export function useTermsAndConditionsScreen({ goToScan }: { goToScan: () => void }) {
  const { termsAndConditionIntroductionUrl, termsAndConditionPolicyUrl } = useRemoteConfig();
  // Only this showing of the page remembers the tick; it is neither stored nor sent.
  const [accepted, setAccepted] = useState(false);
  return {
    accepted,
    termsUrl: termsAndConditionIntroductionUrl,
    privacyUrl: termsAndConditionPolicyUrl,
    toggleAccepted: () => setAccepted((ticked) => !ticked),
    onContinue: goToScan,
  };
}
