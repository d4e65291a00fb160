import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { renderWithKit } from '../testing/renderWithKit';
import { CollapsibleCard } from './CollapsibleCard';
import { withFakeTimersAndQuietReports } from '../testing/quietPressReports';

const rotation = () =>
  (getAnimatedStyle(screen.getByTestId('collapsible-arrow')).transform as { rotate: string }[])[0].rotate;
const bodyHeight = () =>
  getAnimatedStyle(screen.getByTestId('collapsible-card-body', { includeHiddenElements: true }))
    .height as number;
const layOutBody = (height: number) =>
  fireEvent(screen.getByTestId('collapsible-card-body-content', { includeHiddenElements: true }), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
  });

describe('CollapsibleCard', () => {
  const trackAction = withFakeTimersAndQuietReports();

  it('stays closed however often its header is pressed when the parent keeps it so, reporting each press', () => {
    const onPress = jest.fn();
    renderWithKit(
      <CollapsibleCard title="Monday" onPress={onPress} stickyContent={<Text>timeline</Text>}>
        <Text>slots</Text>
      </CollapsibleCard>,
    );
    layOutBody(120);
    for (let i = 0; i < 3; i += 1) fireEvent.press(screen.getByText('Monday'));
    act(() => jest.advanceTimersByTime(1000));
    expect(onPress).toHaveBeenCalledTimes(3);
    expect(trackAction).toHaveBeenCalledTimes(3);
    expect(trackAction).toHaveBeenCalledWith({ type: 'press', name: 'expand-collapse-card' });
    expect(bodyHeight()).toBe(0);
    expect(rotation()).toBe('0deg');
    expect(screen.getByText('timeline')).toBeTruthy();
  });

  it('shown open turns its arrow from down to up over 150 ms and opens to its content', () => {
    renderWithKit(
      <CollapsibleCard title="Monday" collapsed={false}>
        <Text>slots</Text>
      </CollapsibleCard>,
    );
    expect(rotation()).toBe('0deg');
    act(() => jest.advanceTimersByTime(75));
    expect(parseFloat(rotation())).toBeGreaterThan(60);
    expect(parseFloat(rotation())).toBeLessThan(120);
    act(() => jest.advanceTimersByTime(100));
    expect(rotation()).toBe('180deg');
    layOutBody(120);
    act(() => jest.advanceTimersByTime(500));
    expect(bodyHeight()).toBe(120);
  });

  it('closes when the parent collapses it', () => {
    const { rerender } = renderWithKit(
      <CollapsibleCard title="Monday" collapsed={false}>
        <Text>slots</Text>
      </CollapsibleCard>,
    );
    layOutBody(80);
    act(() => jest.advanceTimersByTime(500));
    rerender(
      <CollapsibleCard title="Monday" collapsed>
        <Text>slots</Text>
      </CollapsibleCard>,
    );
    act(() => jest.advanceTimersByTime(500));
    expect(bodyHeight()).toBe(0);
    expect(rotation()).toBe('0deg');
  });
});
