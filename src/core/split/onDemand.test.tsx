/*
 * Exercises onDemand with a small stateful component in place of a real chunk. A deferred promise
 * holds the code back to show the time before it arrives, and mocked loads count the fetches.
 * Counter shows its state as text, so a remount would be visible as a count back at 0.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { deferred } from '@/testing/deferred';

import { onDemand } from './onDemand';

function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable onPress={() => setCount(count + 1)}>
      <Text>{`${label} ${count}`}</Text>
    </Pressable>
  );
}

describe('onDemand', () => {
  it('draws nothing until the code is in, then the component with its props', async () => {
    const code = deferred<typeof Counter>();
    const Lazy = onDemand(() => code.promise);
    render(<Lazy label="taps" />);
    expect(screen.queryByText(/taps/)).toBeNull();

    // React.lazy goes on in promise callbacks after the resolve, so the async act has to flush
    // them before the text is looked for.
    await act(async () => code.resolve(Counter));
    expect(screen.getByText('taps 0')).toBeTruthy();
    expect(Lazy.loaded).toBe(Counter);
  });

  it('draws a preloaded component on the first render, loading its code once', async () => {
    const load = jest.fn(async () => Counter);
    const Lazy = onDemand(load);
    // Both calls start before the load has settled and must share its one promise.
    await Promise.all([Lazy.preload(), Lazy.preload()]);
    expect(load).toHaveBeenCalledTimes(1);

    render(<Lazy label="taps" />);
    expect(screen.getByText('taps 0')).toBeTruthy();
  });

  it('keeps an instance drawn before the load on its own branch, so its state survives later renders', async () => {
    const code = deferred<typeof Counter>();
    const Lazy = onDemand(() => code.promise);
    const view = render(<Lazy label="taps" />);
    await act(async () => code.resolve(Counter));

    fireEvent.press(screen.getByText('taps 0'));
    // This instance began on the Suspense branch. Were it to switch to the loaded component now,
    // Counter would remount and show "taps 0".
    view.rerender(<Lazy label="taps" />);
    expect(screen.getByText('taps 1')).toBeTruthy();
  });

  it('tries a failed load again at the next need', async () => {
    const load = jest
      .fn<Promise<typeof Counter>, []>()
      .mockRejectedValueOnce(new Error('chunk missing'))
      .mockResolvedValueOnce(Counter);
    const Lazy = onDemand(load);
    // The rejection has to be awaited first: loadOnce forgets a failed load in its rejection
    // handler, and a call before that would get the same failed promise.
    await expect(Lazy.preload()).rejects.toThrow('chunk missing');
    await Lazy.preload();
    expect(load).toHaveBeenCalledTimes(2);
    expect(Lazy.loaded).toBe(Counter);
  });
});
