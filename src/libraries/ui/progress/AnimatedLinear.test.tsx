import { act, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { renderWithKit } from '../testing/renderWithKit';
import { AnimatedLinear } from './AnimatedLinear';

const W = Dimensions.get('window').width;
const shift = (index = 0) => {
  const layer = screen.getAllByTestId('animated-linear')[index];
  const transform = getAnimatedStyle(layer).transform as { translateX: number }[] | undefined;
  return transform?.[0]?.translateX ?? 0;
};

describe('AnimatedLinear', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reaches from a window width left of its parent to the parent’s right edge', () => {
    renderWithKit(<AnimatedLinear visible={false} />);
    const style = Object.assign({}, ...[screen.getByTestId('animated-linear').props.style].flat(3));
    expect(style).toMatchObject({ position: 'absolute', left: -W, right: 0, top: 0, bottom: 0 });
  });

  it('stays put while not visible', () => {
    renderWithKit(<AnimatedLinear visible={false} />);
    act(() => jest.advanceTimersByTime(2000));
    expect(shift()).toBe(0);
  });

  it('sweeps 1.5 window widths every 800 ms from its start while visible, and jumps back when hidden', () => {
    const { rerender } = renderWithKit(<AnimatedLinear visible={false} />);
    rerender(<AnimatedLinear visible />);
    act(() => jest.advanceTimersByTime(400));
    expect(shift()).toBeCloseTo(0.75 * W, -1);
    // the second lap starts over from the left
    act(() => jest.advanceTimersByTime(500));
    expect(shift()).toBeLessThan(0.5 * W);
    rerender(<AnimatedLinear visible={false} />);
    act(() => jest.advanceTimersByTime(16));
    expect(shift()).toBe(0);
    act(() => jest.advanceTimersByTime(1000));
    expect(shift()).toBe(0);
  });

  it('restarts from the left when shown again', () => {
    const { rerender } = renderWithKit(<AnimatedLinear visible />);
    act(() => jest.advanceTimersByTime(600));
    rerender(<AnimatedLinear visible={false} />);
    rerender(<AnimatedLinear visible />);
    act(() => jest.advanceTimersByTime(100));
    expect(shift()).toBeLessThan(0.25 * W);
  });
});
