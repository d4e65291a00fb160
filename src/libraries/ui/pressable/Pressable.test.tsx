import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { addLogListener, analytics } from '@/core/telemetry';

import { renderWithKit } from '../testing/renderWithKit';
import { Pressable } from './Pressable';

describe('Pressable', () => {
  const order: string[] = [];
  let trackAction: jest.SpyInstance;

  beforeEach(() => {
    order.length = 0;
    trackAction = jest.spyOn(analytics, 'trackAction').mockImplementation(async (action) => {
      order.push(`report ${action.type} ${action.name}`);
    });
  });
  afterEach(() => trackAction.mockRestore());

  it.each([
    ['get-started-button', 'get-started-button'],
    [undefined, 'unknown'],
  ])('reports a press of test id %p as %p before running onPress', (testID, name) => {
    const onPress = jest.fn(() => order.push('onPress'));
    renderWithKit(
      <Pressable testID={testID} onPress={onPress} accessibilityLabel="target">
        <Text>Go</Text>
      </Pressable>,
    );
    const event = { nativeEvent: { locationX: 3 } };
    fireEvent.press(screen.getByText('Go'), event);
    expect(trackAction).toHaveBeenCalledWith({ type: 'press', name });
    expect(order).toEqual([`report press ${name}`, 'onPress']);
    expect(onPress).toHaveBeenCalledWith(event);
  });

  it('reports a press even without onPress', () => {
    renderWithKit(
      <Pressable testID="lonely">
        <Text>Go</Text>
      </Pressable>,
    );
    fireEvent.press(screen.getByText('Go'));
    expect(order).toEqual(['report press lonely']);
  });

  it('reports nothing and runs nothing while disabled', () => {
    const onPress = jest.fn();
    renderWithKit(
      <Pressable testID="off" disabled onPress={onPress}>
        <Text>Go</Text>
      </Pressable>,
    );
    fireEvent.press(screen.getByText('Go'));
    expect(trackAction).not.toHaveBeenCalled();
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each([
    [
      'throws',
      () =>
        jest.fn(() => {
          throw new Error('boom');
        }),
    ],
    ['rejects', () => jest.fn(() => Promise.reject(new Error('boom')))],
  ])('still runs onPress when the report %s', async (_label, makeFailure) => {
    trackAction.mockImplementation(makeFailure());
    const onPress = jest.fn();
    renderWithKit(
      <Pressable testID="x" onPress={onPress}>
        <Text>Go</Text>
      </Pressable>,
    );
    fireEvent.press(screen.getByText('Go'));
    await Promise.resolve();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('resolves token styles and lays a pressed-state style over them', () => {
    renderWithKit(
      <Pressable
        testID="styled"
        padding="m"
        backgroundColor="cardBackground"
        style={() => ({ opacity: 0.5 })}
      >
        <Text>Go</Text>
      </Pressable>,
    );
    const flat = Object.assign({}, ...[screen.getByTestId('styled').props.style].flat(3));
    expect(flat).toMatchObject({ padding: 16, backgroundColor: '#FFFFFF0D', opacity: 0.5 });
  });
});

describe('Pressable through the real analytics facade', () => {
  it('writes the action log line', () => {
    const lines: string[] = [];
    const stop = addLogListener((line) => lines.push(line));
    renderWithKit(
      <Pressable testID="finish-continue-button">
        <Text>Go</Text>
      </Pressable>,
    );
    fireEvent.press(screen.getByText('Go'));
    stop();
    expect(lines).toContain('ACTION | PRESS: finish-continue-button ');
  });
});
