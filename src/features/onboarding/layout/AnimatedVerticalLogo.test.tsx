import { act, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { renderWithKit } from '@/libraries/ui/testing/renderWithKit';

import {
  AnimatedVerticalLogo,
  LOGO_LAST_FRAME,
  type AnimatedVerticalLogoHandle,
} from './AnimatedVerticalLogo';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function setUp() {
  const ref = createRef<AnimatedVerticalLogoHandle>();
  const onAnimationFinish = jest.fn();
  renderWithKit(<AnimatedVerticalLogo ref={ref} onAnimationFinish={onAnimationFinish} />);
  const play = (...frames: number[]) => act(() => ref.current?.play(...frames));
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { play, advance, onAnimationFinish };
}

describe('AnimatedVerticalLogo', () => {
  it('draws at the splash size and never plays on its own', () => {
    const { advance, onAnimationFinish } = setUp();
    advance(5000);
    expect(onAnimationFinish).not.toHaveBeenCalled();
    expect(screen.getByTestId('animated-vertical-logo').children).toHaveLength(1);
  });

  it('reports the end of a whole play once, after the whole length', () => {
    const { play, advance, onAnimationFinish } = setUp();
    play();
    advance((LOGO_LAST_FRAME * 1000) / 60 - 100);
    expect(onAnimationFinish).not.toHaveBeenCalled();
    advance(200);
    expect(onAnimationFinish).toHaveBeenCalledTimes(1);
    advance(5000);
    expect(onAnimationFinish).toHaveBeenCalledTimes(1);
  });

  it('stands still at a frame when start and end are equal', () => {
    const { play, advance, onAnimationFinish } = setUp();
    play(50, 50);
    advance(50);
    expect(onAnimationFinish).toHaveBeenCalledTimes(1);
  });
});
