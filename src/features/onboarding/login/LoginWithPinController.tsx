import { useTranslation } from '@/localisation';
import type { MdnsChargingStation } from '@/station/mdns';
import { useStore } from '@/station/store';

import { validatePin } from './formRules';
import { helperLabelOf, PIN_MESSAGES } from './loginStatus';
import { LoginWithPinView } from './LoginWithPinView';
import { END_USER_TYPE } from './pairStation';
import { useLoginAttempt } from './useLoginAttempt';

export type LoginWithPinControllerProps = {
  device: MdnsChargingStation;
  pincode?: string;
  toStationNaming: () => void;
  toForgotPincode: () => void;
};

/** Pairs as an end user with the station's PIN; the view only shows the state. */
export function LoginWithPinController({
  device,
  pincode,
  toStationNaming,
  toForgotPincode,
}: LoginWithPinControllerProps) {
  const { t } = useTranslation();
  const { station } = useStore();
  const { status, submitted, postError, pair } = useLoginAttempt({
    station,
    device,
    userType: END_USER_TYPE,
    validator: validatePin,
    onSuccess: toStationNaming,
  });

  return (
    <LoginWithPinView
      pair={(text) => void pair(text)}
      toForgotPincode={toForgotPincode}
      validator={validatePin}
      postError={postError}
      submitted={submitted}
      helperLabel={helperLabelOf(PIN_MESSAGES, status, t)}
      loading={status === 'loading'}
      pincode={pincode}
    />
  );
}
