import { analytics } from '@/core/telemetry';

type TrackAction = typeof analytics.trackAction;

/**
 * For a block of tests that press kit elements on fake timers: each press report goes to the mock
 * this returns (reset before every test) instead of the analytics back ends.
 */
export function withFakeTimersAndQuietReports(): jest.Mock<ReturnType<TrackAction>, Parameters<TrackAction>> {
  const trackAction = jest.fn<ReturnType<TrackAction>, Parameters<TrackAction>>();
  let spy: jest.SpyInstance | undefined;
  beforeEach(() => {
    jest.useFakeTimers();
    trackAction.mockReset().mockResolvedValue(undefined);
    spy = jest.spyOn(analytics, 'trackAction').mockImplementation(trackAction);
  });
  afterEach(() => {
    spy?.mockRestore();
    jest.useRealTimers();
  });
  return trackAction;
}
