import { useCallback, useState } from 'react';

import { analytics } from '@/core/telemetry';
import type { EventParams } from '@/core/telemetry';
import type { MdnsChargingStation } from '@/station/mdns';
import { KelvoFetchError } from '@/station/transport';

import { describeFailure } from './describeFailure';
import type { RuleVerdict } from './formRules';
import type { LoginStatus } from './loginStatus';
import { pairStation, type PairingStation } from './pairStation';

const FORBIDDEN = 403;

export interface LoginReporter {
  trackEvent(name: string, params?: EventParams): Promise<void>;
}

export interface LoginAttemptOptions {
  station: PairingStation;
  device: MdnsChargingStation;
  userType: string;
  validator: (text: string) => RuleVerdict;
  onSuccess: () => void;
  reporter?: LoginReporter;
}

export interface LoginAttempt {
  status: LoginStatus;
  submitted: boolean;
  postError: boolean;
  pair: (text: string) => Promise<void>;
}

function forget(promise: Promise<void>): void {
  promise.catch(() => undefined);
}

/** One log-in page's attempts: the rule first, then storing, then the log-in, each outcome kept. */
export function useLoginAttempt({
  station,
  device,
  userType,
  validator,
  onSuccess,
  reporter = analytics,
}: LoginAttemptOptions): LoginAttempt {
  const [status, setStatus] = useState<LoginStatus>('idle');
  const [submitted, setSubmitted] = useState(false);
  const [postError, setPostError] = useState(false);

  const pair = useCallback(
    async (text: string) => {
      setSubmitted(true);
      const verdict = validator(text);
      if (verdict !== 'valid') {
        setStatus(verdict);
        setPostError(false);
        return;
      }
      setStatus('loading');
      try {
        await pairStation(station, device, userType, text);
      } catch (error) {
        if (error instanceof KelvoFetchError && error.statusCode === FORBIDDEN) {
          setStatus('wrongPassword');
          forget(reporter.trackEvent('login_wrong_password'));
        } else {
          setStatus('unknownError');
          forget(reporter.trackEvent('login_error', { error: describeFailure(error) }));
        }
        setPostError(true);
        return;
      }
      setStatus('success');
      forget(reporter.trackEvent('login_success'));
      onSuccess();
    },
    [station, device, userType, validator, onSuccess, reporter],
  );

  return { status, submitted, postError, pair };
}
