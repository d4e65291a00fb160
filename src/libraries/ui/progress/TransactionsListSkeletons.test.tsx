import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { renderWithKit } from '../testing/renderWithKit';
import { TransactionsListSkeletons } from './TransactionsListSkeletons';

const shift = (index: number) => {
  const layer = screen.getAllByTestId('animated-linear')[index];
  const transform = getAnimatedStyle(layer).transform as { translateX: number }[] | undefined;
  return transform?.[0]?.translateX ?? 0;
};

describe('TransactionsListSkeletons', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([0, 3, 40])('lays five clipped shimmering cards over a list of %p rows', (rows) => {
    renderWithKit(
      <>
        {Array.from({ length: rows }, (_, i) => (
          <Text key={i}>{`row ${i}`}</Text>
        ))}
        <TransactionsListSkeletons visible />
      </>,
    );
    const cards = screen.getAllByTestId('transactions-list-skeleton');
    expect(cards).toHaveLength(5);
    const style = Object.assign({}, ...[cards[0].props.style].flat(3));
    expect(style).toMatchObject({ overflow: 'hidden', height: 135, paddingHorizontal: 16 });
    expect(screen.getAllByTestId('animated-linear')).toHaveLength(5);
    const column = Object.assign(
      {},
      ...[screen.getByTestId('transactions-list-skeletons').props.style].flat(3),
    );
    expect(column).toMatchObject({ position: 'absolute', top: 8, left: 0, right: 0, gap: 8 });
  });

  it('hands visible to every shimmer', () => {
    const { rerender } = renderWithKit(<TransactionsListSkeletons visible={false} />);
    act(() => jest.advanceTimersByTime(400));
    expect([0, 4].map(shift)).toEqual([0, 0]);
    rerender(<TransactionsListSkeletons visible />);
    act(() => jest.advanceTimersByTime(400));
    expect(shift(4)).toBeGreaterThan(0);
  });
});
