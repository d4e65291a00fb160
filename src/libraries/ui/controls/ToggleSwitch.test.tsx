import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { getAnimatedStyle } from 'react-native-reanimated';

import { sameColor } from '../testing/colors';
import { renderWithKit } from '../testing/renderWithKit';
import { theme } from '../theme';
import { ToggleSwitch } from './ToggleSwitch';
import { withFakeTimersAndQuietReports } from '../testing/quietPressReports';

const touch = (dx: number, testID = 'solar-card-switch-on-swiper') => {
  const swiper = screen.getByTestId(testID);
  fireEvent(swiper, 'responderGrant', { nativeEvent: { pageX: 100, pageY: 10 } });
  fireEvent(swiper, 'responderRelease', { nativeEvent: { pageX: 100 + dx, pageY: 40 } });
};
const thumb = () => getAnimatedStyle(screen.getByTestId('toggle-switch-thumb'));
const flat = (testID: string) => Object.assign({}, ...[screen.getByTestId(testID).props.style].flat(3));

describe('ToggleSwitch', () => {
  const trackAction = withFakeTimersAndQuietReports();

  it.each([
    // [state, horizontal travel, toggles]
    [false, 0, true],
    [true, 0, true],
    [false, 36, true],
    [true, 36, true],
    [false, -36, true],
    [true, -36, true],
    [false, 37, true],
    [true, 37, false],
    [true, -37, true],
    [false, -37, false],
    [false, 200, true],
    [true, -200, true],
  ])('on %p, a release %p points across toggles: %p', (value, dx, toggles) => {
    const onValueChange = jest.fn();
    renderWithKit(<ToggleSwitch testID="solar-card-switch-on" value={value} onValueChange={onValueChange} />);
    touch(dx);
    if (toggles) {
      expect(onValueChange).toHaveBeenCalledWith(!value);
      expect(trackAction).toHaveBeenCalledTimes(1);
      expect(trackAction).toHaveBeenCalledWith({
        type: 'toggle',
        name: 'solar-card-switch-on',
        value: String(!value),
      });
    } else {
      expect(onValueChange).not.toHaveBeenCalled();
      expect(trackAction).not.toHaveBeenCalled();
    }
  });

  it('reports a toggle before asking the caller, names a switch without test id "unknown", never reports a press', () => {
    const order: string[] = [];
    trackAction.mockImplementation(async (action) => {
      order.push(`${action.type} ${action.name} ${action.value}`);
    });
    renderWithKit(<ToggleSwitch value onValueChange={(next) => order.push(`change ${next}`)} />);
    touch(0, 'toggle-switch-swiper');
    expect(order).toEqual(['toggle unknown false', 'change false']);
  });

  it('goes on with the change when the report fails', () => {
    trackAction.mockImplementation(() => {
      throw new Error('analytics down');
    });
    const onValueChange = jest.fn();
    renderWithKit(<ToggleSwitch testID="solar-card-switch-on" value={false} onValueChange={onValueChange} />);
    touch(0);
    expect(onValueChange).toHaveBeenCalledWith(true);
  });

  it.each([0, 50, -50])('while disabled is at half opacity and ignores a release %p points across', (dx) => {
    const onValueChange = jest.fn();
    renderWithKit(
      <ToggleSwitch testID="solar-card-switch-on" value={false} disabled onValueChange={onValueChange} />,
    );
    expect(flat('solar-card-switch-on').opacity).toBe(0.5);
    touch(dx);
    expect(onValueChange).not.toHaveBeenCalled();
    expect(trackAction).not.toHaveBeenCalled();
  });

  it('keeps its thumb where it is when the caller does not change value, reporting the same state each tap', () => {
    renderWithKit(
      <ToggleSwitch testID="solar-card-switch-on" value={false} onValueChange={() => undefined} />,
    );
    touch(0);
    touch(0);
    act(() => jest.advanceTimersByTime(1000));
    expect(trackAction.mock.calls.map(([action]) => action.value)).toEqual(['true', 'true']);
    expect(thumb().left).toBe(0);
  });

  it('starts at its end without moving, then slides and recolours when the caller passes the new value', () => {
    function Controlled() {
      const [on, setOn] = useState(true);
      return <ToggleSwitch testID="solar-card-switch-on" value={on} onValueChange={setOn} />;
    }
    renderWithKit(<Controlled />);
    expect(thumb().left).toBe(16);
    expect(
      sameColor(thumb().backgroundColor as string, theme.colors.checkedToggleSwitchThumbBackground),
    ).toBe(true);
    expect(sameColor(thumb().borderColor as string, theme.colors.buttonStroke)).toBe(true);
    expect(flat('toggle-switch-thumb').shadowOpacity).toBe(0.3);

    touch(0);
    act(() => jest.advanceTimersByTime(100));
    expect(thumb().left).toBeGreaterThan(0);
    expect(thumb().left).toBeLessThan(16);
    act(() => jest.advanceTimersByTime(1000));
    expect(thumb().left).toBe(0);
    const track = getAnimatedStyle(screen.getByTestId('toggle-switch-track'));
    expect(
      sameColor(track.backgroundColor as string, theme.colors.uncheckedToggleSwitchTrackBackground),
    ).toBe(true);
    expect(sameColor(thumb().borderColor as string, theme.colors.uncheckedToggleSwitchThumbBackground)).toBe(
      true,
    );
    expect(flat('toggle-switch-thumb').shadowOpacity).toBe(0);
  });

  it('passes further properties to its outer element, which is as large as the track', () => {
    renderWithKit(
      <ToggleSwitch testID="solar-card-switch-on" value={false} accessibilityLabel="toggleSolarCharging" />,
    );
    const outer = screen.getByLabelText('toggleSolarCharging');
    expect(outer.props.testID).toBe('solar-card-switch-on');
    expect(flat('solar-card-switch-on')).toMatchObject({ width: 36, height: 16 });
  });
});
