/* eslint-disable @typescript-eslint/no-require-imports */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import { App } from './App';

jest.mock('./app/ActualApp', () => {
  const { Text } = require('react-native');
  return { ActualApp: () => <Text>actual application</Text> };
});
jest.mock('@/demo/DemoApp', () => {
  const { Text } = require('react-native');
  return { DemoApp: () => <Text>demo application</Text> };
});

afterEach(() => AsyncStorage.clear());

describe('App', () => {
  it.each([
    [null, 'actual application'],
    ['true', 'demo application'],
  ])('with the demo flag %p shows the %s once the flag has been read', async (flag, shown) => {
    if (flag !== null) await AsyncStorage.setItem('demo_mode_active', flag);
    render(<App />);
    expect(screen.queryByText(shown)).toBeNull();

    await act(async () => undefined);
    await act(async () => undefined);
    expect(await screen.findByText(shown)).toBeTruthy();
  });
});
