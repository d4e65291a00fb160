/*
 * Checks which route changes ScreenViewTracker passes on to trackScreen, using a mock that records
 * each call.
 */
import { ScreenViewTracker } from './ScreenViewTracker';

describe('ScreenViewTracker', () => {
  const setUp = () => {
    const analytics = { trackScreen: jest.fn(() => Promise.resolve()) };
    return { analytics, tracker: new ScreenViewTracker(analytics) };
  };

  it('does not send the route shown when navigation becomes ready, then sends each change', () => {
    const { analytics, tracker } = setUp();
    tracker.onReady('A');
    tracker.onStateChange('B');
    // A is sent this time because the tracker compares only with the latest route, by now B.
    tracker.onStateChange('A');
    expect(analytics.trackScreen.mock.calls).toEqual([['B'], ['A']]);
  });

  it('sends nothing when the state changes but the innermost route stays the same', () => {
    const { analytics, tracker } = setUp();
    tracker.onReady('Home');
    tracker.onStateChange('Home');
    // An undefined route is ignored before any comparison.
    tracker.onStateChange(undefined);
    expect(analytics.trackScreen).not.toHaveBeenCalled();
  });
});
