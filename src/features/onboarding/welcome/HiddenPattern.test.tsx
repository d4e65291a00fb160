import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { HiddenPattern } from './HiddenPattern';

const touches = (count: number) => ({ nativeEvent: { touches: Array.from({ length: count }, () => ({})) } });

function setUp() {
  const onHiddenFeatureEnabled = jest.fn();
  const onContentPress = jest.fn();
  render(
    <HiddenPattern onHiddenFeatureEnabled={onHiddenFeatureEnabled}>
      <Pressable onPress={onContentPress}>
        <Text>card</Text>
      </Pressable>
    </HiddenPattern>,
  );
  const area = screen.getByTestId('hidden-pattern');
  const fingersDown = (count: number): unknown =>
    fireEvent(area, 'startShouldSetResponderCapture', touches(count));
  const release = () => fireEvent(area, 'responderRelease', touches(0));
  return { onHiddenFeatureEnabled, onContentPress, fingersDown, release };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2026-05-01T10:00:00Z'));
});
afterEach(() => jest.useRealTimers());

describe('HiddenPattern', () => {
  it.each([
    [1900, 0],
    [1999, 0],
    [2000, 1],
    [6000, 1],
  ])('a two-finger touch released after %p ms calls the feature %p times', (heldMs, calls) => {
    const { onHiddenFeatureEnabled, fingersDown, release } = setUp();
    expect(fingersDown(2)).toBe(true);
    jest.advanceTimersByTime(heldMs);
    release();
    expect(onHiddenFeatureEnabled).toHaveBeenCalledTimes(calls);
  });

  it.each([1, 3])('does not claim a touch that brings down finger number %p', (count) => {
    const { fingersDown } = setUp();
    expect(fingersDown(count)).toBe(false);
  });

  it('leaves a one-finger press, however long, to the content', () => {
    const { onHiddenFeatureEnabled, onContentPress, fingersDown } = setUp();
    fingersDown(1);
    jest.advanceTimersByTime(10_000);
    fireEvent.press(screen.getByText('card'));
    expect(onContentPress).toHaveBeenCalledTimes(1);
    expect(onHiddenFeatureEnabled).not.toHaveBeenCalled();
  });

  it('measures from the latest two-finger touch', () => {
    const { onHiddenFeatureEnabled, fingersDown, release } = setUp();
    fingersDown(2);
    jest.advanceTimersByTime(1500);
    fingersDown(2);
    jest.advanceTimersByTime(1500);
    release();
    expect(onHiddenFeatureEnabled).not.toHaveBeenCalled();
    jest.advanceTimersByTime(500);
    release();
    expect(onHiddenFeatureEnabled).toHaveBeenCalledTimes(1);
  });
});
