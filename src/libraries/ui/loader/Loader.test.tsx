import { screen } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';
import { StyleSheet } from 'react-native';

import spinnerWhite from '@/assets/animations/spinnerWhite.json';

import { renderWithKit } from '../testing/renderWithKit';
import { Loader } from './Loader';

const animationName = () => JSON.parse(screen.getByTestId('loader').props.sourceJson).nm;

describe('Loader', () => {
  let play: jest.SpyInstance;
  let pause: jest.SpyInstance;
  let resume: jest.SpyInstance;
  beforeEach(() => {
    play = jest.spyOn(LottieView.prototype, 'play').mockImplementation(() => undefined);
    pause = jest.spyOn(LottieView.prototype, 'pause').mockImplementation(() => undefined);
    resume = jest.spyOn(LottieView.prototype, 'resume').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['white', 'SpinnerWhite'],
    ['blue', 'SpinnerDefault'],
    [undefined, 'SpinnerDefault'],
  ])('with colour %p draws %s', (color, name) => {
    renderWithKit(<Loader color={color} />);
    expect(animationName()).toBe(name);
  });

  it.each([
    ['xs', 10],
    [undefined, 20],
    ['m', 34],
  ] as const)('at size %p is %p square', (size, side) => {
    renderWithKit(<Loader size={size} />);
    expect(StyleSheet.flatten(screen.getByTestId('loader').props.style)).toMatchObject({
      width: side,
      height: side,
    });
  });

  it('plays from its first showing when loading, then pauses and resumes where it stands', () => {
    const { rerender } = renderWithKit(<Loader />);
    expect(screen.getByTestId('loader').props.autoPlay).toBe(true);
    expect(screen.getByTestId('loader').props.loop).toBe(true);
    const playsAtStart = play.mock.calls.length;
    rerender(<Loader loading={false} />);
    expect(pause).toHaveBeenCalledTimes(1);
    rerender(<Loader loading />);
    expect(resume).toHaveBeenCalledTimes(1);
    expect(play).toHaveBeenCalledTimes(playsAtStart);
  });

  it('holds a still frame when first shown not loading, and starts playing when asked', () => {
    const { rerender } = renderWithKit(<Loader loading={false} />);
    expect(screen.getByTestId('loader').props.autoPlay).toBe(false);
    rerender(<Loader loading />);
    expect(play).toHaveBeenCalledTimes(1);
    rerender(<Loader loading={false} />);
    rerender(<Loader loading />);
    expect(resume).toHaveBeenCalledTimes(1);
    expect(play).toHaveBeenCalledTimes(1);
  });
});

describe('SpinnerWhite', () => {
  type Keyframe = { t: number; s: number[] };
  const layer = (name: string) => spinnerWhite.layers.find((l) => l.nm === name)!;
  const items = (name: string) => layer(name).shapes[0].it as { ty: string; [key: string]: unknown }[];
  const keyframes = (value: unknown) => (value as { k: Keyframe[] }).k;

  it('is a 34 × 34 loop of 24 frames at 30 fps with no pictures', () => {
    expect(spinnerWhite).toMatchObject({ w: 34, h: 34, fr: 30, ip: 0, op: 24, assets: [] });
  });

  it.each(['Path', 'Glow'])('%s draws a 28-wide circle turning once over frames 0 to 23', (name) => {
    const circle = items(name).find((item) => item.ty === 'el') as unknown as { s: { k: number[] } };
    expect(circle.s.k).toEqual([28, 28]);
    const rotation = keyframes(layer(name).ks.r);
    expect([rotation[0].t, rotation[0].s[0]]).toEqual([0, 0]);
    expect([rotation.at(-1)!.t, rotation.at(-1)!.s[0]]).toEqual([23, 360]);
  });

  it('grows and shrinks its arc once a turn, from 47–74 % back to 47–74 %', () => {
    const trim = items('Path').find((item) => item.ty === 'tm')!;
    const starts = keyframes(trim.s);
    const ends = keyframes(trim.e);
    const length = (i: number) => ends[i].s[0] - starts[i].s[0];
    expect([starts[0].s[0], ends[0].s[0], starts.at(-1)!.s[0], ends.at(-1)!.s[0], starts.at(-1)!.t]).toEqual([
      47, 74, 47, 74, 23,
    ]);
    const shortest = starts.reduce((best, _k, i) => (length(i) < length(best) ? i : best), 0);
    const longest = starts.reduce((best, _k, i) => (length(i) > length(best) ? i : best), 0);
    expect(starts[shortest].t).toBe(3);
    expect(starts[longest].t).toBeGreaterThanOrEqual(13);
    expect(starts[longest].t).toBeLessThanOrEqual(18);
  });

  it('strokes the path white at 80 % with round caps, and the glow with a radial white-to-clear gradient', () => {
    const stroke = items('Path').find((item) => item.ty === 'st') as never as Record<string, { k: unknown }>;
    expect(stroke.c.k).toEqual([1, 1, 1, 1]);
    expect(stroke.o.k).toBe(80);
    expect(stroke.w.k).toBe(4);
    expect(stroke.lc).toBe(2);
    const glow = items('Glow').find((item) => item.ty === 'gs') as never as Record<string, unknown>;
    expect(glow.t).toBe(2);
    expect((glow.w as { k: number }).k).toBe(4);
    // two colour stops, both white, then opacity stops from 1 to 0
    expect((glow.g as { k: { k: number[] } }).k.k).toEqual([0, 1, 1, 1, 1, 1, 1, 1, 0, 1, 1, 0]);
  });
});
