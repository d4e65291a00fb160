import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { impactAsync } from 'expo-haptics';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { renderWithKit } from '../testing/renderWithKit';
import { PowerSlider, type PowerSliderProps } from './PowerSlider';
import { ADJUSTMENT_SETTLE_MS, Slider, type SliderProps } from './Slider';
import { withFakeTimersAndQuietReports } from '../testing/quietPressReports';

jest.mock('expo-haptics', () => ({
  ImpactFeedbackStyle: { Light: 'light' },
  impactAsync: jest.fn(() => Promise.resolve()),
}));

const haptic = impactAsync as jest.Mock;

// The gesture library hands a new gesture set-up over on the real `setImmediate`, bound when it loads.
const realSetImmediate = setImmediate;

async function layOut(testID: string, width = 300) {
  await layOutElement(screen.getByTestId(testID), width);
}

async function layOutElement(element: ReturnType<typeof screen.getByTestId>, width = 300) {
  act(() => {
    fireEvent(element, 'layout', { nativeEvent: { layout: { width, height: 40 } } });
  });
  await act(() => new Promise<void>((resolve) => realSetImmediate(resolve)));
}

/** Drags the thumb through the given horizontal distances from where the drag started, then lifts. */
function drag(...moves: number[]) {
  const pan = getByGestureTestId('slider-thumb-pan');
  act(() =>
    fireGestureHandler(pan, [
      { state: State.BEGAN, translationX: 0 },
      ...moves.map((translationX) => ({ state: State.ACTIVE, translationX })),
      { state: State.END, translationX: moves.at(-1) ?? 0 },
    ]),
  );
}

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const thumbX = () => {
  act(() => jest.advanceTimersByTime(16));
  return (getAnimatedStyle(screen.getByTestId('slider-thumb')).transform as { translateX: number }[])[0]
    .translateX;
};
const fillWidth = () => {
  act(() => jest.advanceTimersByTime(16));
  return getAnimatedStyle(screen.getByTestId('slider-fill')).width as number;
};
const iconOpacity = () => getAnimatedStyle(screen.getByTestId('slider-fill-icon')).opacity as number;
const callout = () => screen.getByTestId('max-power-indicator').props.children as string;

/** A parent that keeps each reported value, rounded to one decimal, as the slider's next value. */
function Parent({
  initial,
  onChange,
  onComplete,
  ...props
}: Omit<SliderProps, 'value' | 'onValueChange' | 'onSlidingComplete'> & {
  initial?: number;
  onChange?: (value: number) => void;
  onComplete?: (value: number) => void;
}) {
  const [value, setValue] = useState(initial);
  return (
    <Slider
      {...props}
      value={value}
      onValueChange={(next) => {
        onChange?.(next);
        setValue(Math.round(next * 10) / 10);
      }}
      onSlidingComplete={onComplete}
    />
  );
}

describe('Slider', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    haptic.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  const renderSlider = async (props: Partial<React.ComponentProps<typeof Parent>> = {}) => {
    const onChange = jest.fn();
    const onComplete = jest.fn();
    renderWithKit(
      <Parent
        testID="slider"
        minimumValue={1.4}
        maximumValue={11}
        unit="kW"
        icon={{ name: 'ZapFilledLight', color: 'blue' }}
        onChange={onChange}
        onComplete={onComplete}
        {...props}
      />,
    );
    await layOut('slider');
    return { onChange, onComplete };
  };

  it('travels from -11 to 271 on a 300-wide slider and drags 141 points to 6.2', async () => {
    const { onChange, onComplete } = await renderSlider();
    expect(thumbX()).toBe(-11);
    drag(141);
    expect(onChange).toHaveBeenLastCalledWith(6.2);
    expect(callout()).toBe('6.2 kW');
    expect(onComplete).not.toHaveBeenCalled();
    wait(99);
    expect(onComplete).not.toHaveBeenCalled();
    wait(1);
    expect(onComplete).toHaveBeenCalledWith(6.2);
    expect(thumbX()).toBeCloseTo(130, 5);
  });

  it.each([
    ['beyond the right end', 500, 11, 271],
    ['beyond the left end', -500, 1.4, -11],
  ])('a drag %s stops at the bound', async (_, distance, value, offset) => {
    const { onChange, onComplete } = await renderSlider({ initial: 6.2 });
    drag(distance);
    wait(100);
    if (value !== 6.2) expect(onChange).toHaveBeenLastCalledWith(value);
    expect(onComplete).toHaveBeenCalledWith(value);
    expect(thumbX()).toBe(offset);
  });

  it.each([
    // the finger goes down and up without moving
    ['a tap on the thumb', [0], false],
    ['a drag that comes back to where it began', [30, 0], true],
  ])('%s: completes a slide %p', async (_case, moves, completes) => {
    const { onComplete } = await renderSlider({ initial: 6.2 });
    drag(...moves);
    wait(200);
    expect(onComplete).toHaveBeenCalledTimes(completes ? 1 : 0);
    if (completes) expect(onComplete).toHaveBeenCalledWith(6.2);
  });

  it('gives one pulse per change of value and none while the value stays within a step', async () => {
    const { onChange } = await renderSlider();
    drag(1, 2, 3, 6, 7);
    // 1–2 stay at 1.4 (offset -10, -9), 3 reaches 1.6, 6 and 7 stay below 1.8
    expect(onChange.mock.calls).toEqual([[1.6]]);
    expect(haptic).toHaveBeenCalledTimes(1);
    expect(haptic).toHaveBeenCalledWith('light');
  });

  it('starts the next drag from where the last one left the thumb', async () => {
    const { onChange } = await renderSlider();
    drag(141);
    wait(100);
    drag(-29.375);
    expect(onChange).toHaveBeenLastCalledWith(5.2);
  });

  it('with step 0 reports values beyond the bounds', async () => {
    const { onChange } = await renderSlider({ step: 0 });
    drag(310.2);
    // the parent's rounded 12 then comes back and is corrected to the bound
    expect(onChange.mock.calls[0][0]).toBeCloseTo(11.96, 5);
  });

  it('lifts the callout to -30 during a drag and lets it back to -20 at release', async () => {
    await renderSlider();
    const pan = getByGestureTestId('slider-thumb-pan') as unknown as {
      handlers: { onStart: (e: object) => void; onFinalize: (e: object, ok: boolean) => void };
    };
    const lift = () =>
      (getAnimatedStyle(screen.getByTestId('slider-callout')).transform as { translateY?: number }[])[1]
        .translateY;
    expect(lift()).toBe(-20);
    act(() => pan.handlers.onStart({ translationX: 0 }));
    wait(2000);
    expect(lift()).toBeCloseTo(-30, 1);
    act(() => pan.handlers.onFinalize({ translationX: 0 }, true));
    wait(2000);
    expect(lift()).toBeCloseTo(-20, 1);
  });

  it('hides the fill icon until the fill is as wide as the thumb', async () => {
    await renderSlider({ minimumValue: 0, maximumValue: 289, step: 1 });
    // the fill runs over 0–289 points for values 0–289, one point a unit
    drag(17);
    expect(fillWidth()).toBe(17);
    expect(iconOpacity()).toBe(0);
    wait(100);
    drag(1);
    expect(fillWidth()).toBe(18);
    expect(iconOpacity()).toBe(1);
  });

  it('writes the value from the parent with one decimal, and only the unit without a value', async () => {
    await renderSlider({ initial: 7 });
    expect(callout()).toBe('7.0 kW');
    screen.unmount();
    await renderSlider({ initial: undefined });
    expect(callout()).toBe(' kW');
  });

  it('takes no drag while disabled', async () => {
    const { onChange, onComplete } = await renderSlider({ disabled: true });
    drag(141);
    wait(100);
    expect(onChange).not.toHaveBeenCalled();
    expect(onComplete).not.toHaveBeenCalled();
  });
});

describe('Slider taking over its value', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const props = { testID: 'slider', minimumValue: 1.4, maximumValue: 11 };

  it('waits for the first layout, then moves the thumb to the value without reporting', async () => {
    const onValueChange = jest.fn();
    renderWithKit(<Slider {...props} value={6.2} onValueChange={onValueChange} />);
    expect(thumbX()).toBe(-11);
    await layOut('slider');
    expect(thumbX()).toBeCloseTo(130, 5);
    expect(onValueChange).not.toHaveBeenCalled();
  });

  it.each([
    [12, 11],
    [0.5, 1.4],
  ])('corrects %p to the bound %p and leaves the thumb in place', async (value, bound) => {
    const onValueChange = jest.fn();
    const onSlidingComplete = jest.fn();
    renderWithKit(
      <Slider {...props} value={value} onValueChange={onValueChange} onSlidingComplete={onSlidingComplete} />,
    );
    await layOut('slider');
    expect(onValueChange).toHaveBeenCalledWith(bound);
    expect(onSlidingComplete).toHaveBeenCalledWith(bound);
    expect(thumbX()).toBe(-11);
  });

  it('takes a value changed during a drag only after the release', async () => {
    const onValueChange = jest.fn();
    const view = renderWithKit(<Slider {...props} value={2} onValueChange={onValueChange} />);
    await layOut('slider');
    const pan = getByGestureTestId('slider-thumb-pan') as unknown as {
      handlers: { onStart: (e: object) => void; onFinalize: (e: object, ok: boolean) => void };
    };
    act(() => pan.handlers.onStart({ translationX: 0 }));
    view.rerender(<Slider {...props} value={9} onValueChange={onValueChange} />);
    expect(thumbX()).toBeCloseTo(interpolateOffset(2), 5);
    act(() => pan.handlers.onFinalize({ translationX: 0 }, true));
    expect(thumbX()).toBeCloseTo(interpolateOffset(9), 5);
  });

  it('reports nothing with crossed bounds and takes no drag', async () => {
    const onValueChange = jest.fn();
    const onSlidingComplete = jest.fn();
    renderWithKit(
      <Slider
        testID="slider"
        minimumValue={1.4}
        maximumValue={0}
        value={2.5}
        onValueChange={onValueChange}
        onSlidingComplete={onSlidingComplete}
      />,
    );
    await layOut('slider');
    drag(100);
    wait(100);
    expect(onValueChange).not.toHaveBeenCalled();
    expect(onSlidingComplete).not.toHaveBeenCalled();
    expect(thumbX()).toBe(-11);
  });
});

const interpolateOffset = (value: number) => ((value - 1.4) / 9.6) * 282 - 11;

describe('Slider adjusted without touch', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const slider = () => screen.getByRole('slider');
  const byAction = (actionName: string) =>
    fireEvent(slider(), 'accessibilityAction', { nativeEvent: { actionName } });
  const byKey = (key: string) => {
    const preventDefault = jest.fn();
    fireEvent(slider(), 'keyDown', { key, preventDefault });
    return preventDefault;
  };

  const renderSlider = async (props: Partial<React.ComponentProps<typeof Parent>> = {}) => {
    const onChange = jest.fn();
    const onComplete = jest.fn();
    const view = renderWithKit(
      <Parent
        testID="slider"
        accessibilityLabel="Preferred maximum power"
        minimumValue={1.4}
        maximumValue={11}
        unit="kW"
        initial={6.2}
        onChange={onChange}
        onComplete={onComplete}
        {...props}
      />,
    );
    await layOut('slider');
    return { onChange, onComplete, view };
  };

  it('is a slider named by its label, with its range and its value in the unit shown', async () => {
    await renderSlider({ initial: 7 });
    expect(slider().props).toMatchObject({
      testID: 'slider',
      accessibilityLabel: 'Preferred maximum power',
      'aria-valuemin': 1.4,
      'aria-valuemax': 11,
      'aria-valuenow': 7,
      'aria-valuetext': '7 kW',
      'aria-disabled': false,
      focusable: true,
      accessibilityActions: [{ name: 'increment' }, { name: 'decrement' }],
    });
    // the callout keeps its own form
    expect(callout()).toBe('7.0 kW');
  });

  it('is out of the focus order and announced as dimmed while disabled, and takes no adjustment', async () => {
    const { onChange, onComplete } = await renderSlider({ disabled: true });
    expect(slider().props).toMatchObject({ 'aria-disabled': true, focusable: false });
    byAction('increment');
    byKey('ArrowRight');
    wait(1000);
    expect(onChange).not.toHaveBeenCalled();
    expect(onComplete).not.toHaveBeenCalled();
  });

  it.each([
    ["the screen reader's increment action", () => byAction('increment')],
    ['the right arrow key', () => byKey('ArrowRight')],
  ])('steps up by %s, one step a time, and completes one slide once the run settles', async (_, up) => {
    const { onChange, onComplete } = await renderSlider();
    up();
    up();
    up();
    expect(onChange.mock.calls).toEqual([[6.4], [6.6], [6.8]]);
    expect(callout()).toBe('6.8 kW');
    expect(slider().props['aria-valuetext']).toBe('6.8 kW');
    wait(ADJUSTMENT_SETTLE_MS - 1);
    expect(onComplete).not.toHaveBeenCalled();
    wait(1);
    expect(onComplete.mock.calls).toEqual([[6.8]]);
    expect(thumbX()).toBeCloseTo(interpolateOffset(6.8), 5);
    wait(5000);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['ArrowLeft', 6],
    ['ArrowDown', 6],
    ['ArrowUp', 6.4],
    ['Home', 1.4],
    ['End', 11],
  ])('takes %s to %p and keeps it from the page', async (key, expected) => {
    const { onComplete } = await renderSlider();
    expect(byKey(key)).toHaveBeenCalled();
    wait(ADJUSTMENT_SETTLE_MS);
    expect(onComplete.mock.calls).toEqual([[expected]]);
  });

  it('leaves other keys to the page, and a step beyond a bound does nothing', async () => {
    const { onChange, onComplete } = await renderSlider({ initial: 11 });
    expect(byKey('Tab')).not.toHaveBeenCalled();
    byKey('ArrowRight');
    byAction('activate');
    wait(1000);
    expect(onChange).not.toHaveBeenCalled();
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('a run that comes back to where it began completes nothing', async () => {
    const { onChange, onComplete } = await renderSlider();
    byKey('ArrowRight');
    byKey('ArrowLeft');
    wait(1000);
    expect(onChange.mock.calls).toEqual([[6.4], [6.2]]);
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('completes at once when it loses focus, and a run cut short by leaving the screen', async () => {
    const { onComplete, view } = await renderSlider();
    byKey('ArrowRight');
    fireEvent(slider(), 'blur');
    expect(onComplete.mock.calls).toEqual([[6.4]]);
    byKey('ArrowRight');
    view.unmount();
    expect(onComplete.mock.calls).toEqual([[6.4], [6.6]]);
    wait(1000);
    expect(onComplete).toHaveBeenCalledTimes(2);
  });

  it('completes the keys first when a drag begins before they settle, then the drag', async () => {
    const { onComplete } = await renderSlider();
    byKey('ArrowRight');
    // the drag goes on from where the keys left the thumb: 6.4 plus 0.2 is 5.875 points further
    drag(5.875);
    expect(onComplete.mock.calls).toEqual([[6.4]]);
    wait(100);
    expect(onComplete.mock.calls).toEqual([[6.4], [6.6]]);
    wait(1000);
    expect(onComplete).toHaveBeenCalledTimes(2);
  });
});

describe('PowerSlider', () => {
  const trackAction = withFakeTimersAndQuietReports();

  const renderPower = async (props: Partial<PowerSliderProps> = {}) => {
    renderWithKit(
      <PowerSlider
        testID="max-power-slider"
        minimumValue={1.4}
        maximumValue={11}
        labelMin="Min."
        labelMax="Max."
        {...props}
      />,
    );
    await layOut(props.testID ?? 'max-power-slider');
  };

  it('reports a completed slide with the value rounded to one decimal, then calls the handler unrounded', async () => {
    const onSlidingComplete = jest.fn();
    await renderPower({ step: 0, onSlidingComplete });
    drag(141 + 0.2);
    wait(100);
    const reported = onSlidingComplete.mock.calls[0][0] as number;
    expect(reported).not.toBe(6.2);
    expect(reported).toBeCloseTo(6.2, 1);
    expect(trackAction).toHaveBeenCalledWith({ type: 'slide', name: 'max-power-slider', value: '6.2' });
    expect(trackAction.mock.invocationCallOrder[0]).toBeLessThan(
      onSlidingComplete.mock.invocationCallOrder[0],
    );
  });

  it('reports the correction of a value above the maximum as a slide at "11"', async () => {
    const onValueChange = jest.fn();
    await renderPower({ value: 12, onValueChange });
    expect(onValueChange).toHaveBeenCalledWith(11);
    expect(trackAction).toHaveBeenCalledWith({ type: 'slide', name: 'max-power-slider', value: '11' });
  });

  it('writes a whole value without decimals in the action, but with one in the callout', async () => {
    await renderPower({ value: 7 });
    drag(0.1, 0.2);
    expect(screen.getByTestId('max-power-indicator').props.children).toBe('7.0 kW');
    const pan = getByGestureTestId('slider-thumb-pan') as unknown as {
      handlers: { onStart: (e: object) => void; onFinalize: (e: object, ok: boolean) => void };
    };
    act(() => pan.handlers.onStart({}));
    act(() => pan.handlers.onFinalize({}, true));
    wait(100);
    expect(trackAction).toHaveBeenLastCalledWith({ type: 'slide', name: 'max-power-slider', value: '7' });
  });

  it('reports a run of key presses as one slide', async () => {
    const onSlidingComplete = jest.fn();
    await renderPower({ value: 7, onSlidingComplete });
    for (let i = 0; i < 5; i += 1) fireEvent(screen.getByRole('slider'), 'keyDown', { key: 'ArrowRight' });
    wait(ADJUSTMENT_SETTLE_MS);
    // the parent above never passes the values back, so each press goes on from the last one
    expect(trackAction.mock.calls).toEqual([[{ type: 'slide', name: 'max-power-slider', value: '8' }]]);
    expect(onSlidingComplete.mock.calls).toEqual([[8]]);
  });

  it('reports under "unknown" without a test id', async () => {
    renderWithKit(<PowerSlider minimumValue={1.4} maximumValue={11} value={20} />);
    expect(trackAction).not.toHaveBeenCalled();
    // without a test id the slider area is found through its thumb's parent
    const area = screen.getByTestId('slider-thumb').parent?.parent;
    await layOutElement(area!);
    expect(trackAction).toHaveBeenCalledWith({ type: 'slide', name: 'unknown', value: '11' });
  });

  it('writes both bounds with their labels, and "?" for a missing one', async () => {
    await renderPower({ maximumValue: undefined });
    const minimum = within(screen.getByTestId('minimum value'));
    const maximum = within(screen.getByTestId('maximum value'));
    expect(minimum.getByText('Min.')).toBeTruthy();
    expect(minimum.getByText('1.4 kW')).toBeTruthy();
    expect(maximum.getByText('Max.')).toBeTruthy();
    expect(maximum.getByText('? kW')).toBeTruthy();
    expect(screen.getByLabelText('maximum value')).toBeTruthy();
  });

  it.each([
    ['grid', 'powerGridBackground', 'ZapFilledLight', 'blue'],
    ['solarGreen', 'powerSolarGreenBackground', 'SolarPowerActiveSolid', undefined],
    ['solarComfort', 'powerGridBackground', 'CombinedEnergyActive', 'blue'],
  ] as const)('a %s slider fills in %s with the icon %s', async (powerType, fill, icon, iconColor) => {
    await renderPower({ powerType });
    const { theme } = jest.requireActual('../theme') as typeof import('../theme');
    expect(StyleSheet.flatten(screen.getByTestId('slider-fill').props.style).backgroundColor).toBe(
      theme.colors[fill],
    );
    const drawn = screen.getByTestId(`icon-${icon}`);
    expect(drawn.props.iconColor).toBe(iconColor && theme.colors[iconColor]);
  });
});
