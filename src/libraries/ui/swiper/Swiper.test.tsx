/*
 * Drives the swiper through its responder events and checks which callback a touch ends in. Each
 * test renders a fresh swiper with a threshold of 10 and new mocks, so call counts never carry
 * over. The outcome rests on the horizontal distance between grant and release, which is why the
 * tests vary those two positions.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithKit } from '../testing/renderWithKit';
import { Swiper, type SwiperProps } from './Swiper';

const touch = (pageX: number, pageY = 0) => ({ nativeEvent: { pageX, pageY } });

function setup(props: Partial<SwiperProps> = {}) {
  const handlers = { onSwipeRight: jest.fn(), onSwipeLeft: jest.fn(), onPress: jest.fn() };
  // The props are spread after the mocks, so a test can override any default, such as the
  // threshold.
  renderWithKit(
    <Swiper testID="swiper" swipeThreshold={10} {...handlers} {...props}>
      <Text>knob</Text>
    </Swiper>,
  );
  const area = screen.getByTestId('swiper');
  const drag = (from: [number, number], to: [number, number]) => {
    fireEvent(area, 'responderGrant', touch(...from));
    // The halfway move has no handler in the swiper, so it must not influence the result.
    fireEvent(area, 'responderMove', touch(to[0] / 2, to[1] / 2));
    fireEvent(area, 'responderRelease', touch(...to));
  };
  return { area, drag, ...handlers };
}

describe('Swiper', () => {
  // The threshold itself is still a tap: 110 - 100 = 10 presses, 11 swipes. Vertical travel is
  // ignored, so 300 points straight down also presses.
  it.each([
    [110, 0, 'onPress'],
    [111, 0, 'onSwipeRight'],
    [90, 0, 'onPress'],
    [89, 0, 'onSwipeLeft'],
    [100, 300, 'onPress'],
    [140, -200, 'onSwipeRight'],
  ] as const)('a release at (%p, %p) after a start at (100, 0) calls %s', (x, y, expected) => {
    const handlers = setup();
    handlers.drag([100, 0], [x, y]);
    const called = (['onPress', 'onSwipeRight', 'onSwipeLeft'] as const).filter(
      (name) => handlers[name].mock.calls.length > 0,
    );
    // Comparing the whole list also proves that the other two callbacks stayed silent.
    expect(called).toEqual([expected]);
    expect(handlers[expected]).toHaveBeenCalledTimes(1);
  });

  it('hands the end event of a tap to onPress', () => {
    const { area, onPress } = setup();
    fireEvent(area, 'responderGrant', touch(5));
    // Travel is 7 - 5 = 2, within the threshold; the differing positions tell the release event
    // from the grant event.
    const end = touch(7);
    fireEvent(area, 'responderRelease', end);
    expect(onPress).toHaveBeenCalledWith(end);
  });

  it('still takes the touch while disabled, but calls nothing', () => {
    const handlers = setup({ disabled: true });
    expect(handlers.area.props.onStartShouldSetResponder()).toBe(true);
    // One drag beyond the threshold and one within it, so both the swipe and the press path are
    // tried while disabled.
    handlers.drag([100, 0], [200, 0]);
    handlers.drag([100, 0], [101, 0]);
    expect(handlers.onSwipeRight).not.toHaveBeenCalled();
    expect(handlers.onPress).not.toHaveBeenCalled();
  });

  it('calls nothing for a touch taken away before it ends', () => {
    const { area, onPress, onSwipeRight } = setup();
    fireEvent(area, 'responderGrant', touch(0));
    // Ending 50 points away would count as a right swipe on release; termination just clears the
    // stored start.
    fireEvent(area, 'responderTerminate', touch(50));
    expect(onPress).not.toHaveBeenCalled();
    expect(onSwipeRight).not.toHaveBeenCalled();
  });
});
