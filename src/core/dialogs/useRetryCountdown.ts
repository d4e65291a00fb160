import { useCallback, useEffect, useRef, useState } from 'react';

export const RETRY_COUNTDOWN_START = 10;
export const RETRY_TICK_MS = 1000;

/**
 * The retry button's busy spell: a press sets the count to 10, and each 1000 ms tick counts down
 * until a tick finds it below 1, so the button stays busy for 11 ticks, longer than one period of
 * the status checks. It only shows progress; nothing is sent.
 */
export function useRetryCountdown(): { loading: boolean; retry: () => void } {
  const [loading, setLoading] = useState(false);
  const countdown = useRef(0);

  useEffect(() => {
    if (!loading) return;
    const timer = setInterval(() => {
      if (countdown.current < 1) setLoading(false);
      else countdown.current -= 1;
    }, RETRY_TICK_MS);
    return () => clearInterval(timer);
  }, [loading]);

  const retry = useCallback(() => {
    countdown.current = RETRY_COUNTDOWN_START;
    setLoading(true);
  }, []);

  return { loading, retry };
}
