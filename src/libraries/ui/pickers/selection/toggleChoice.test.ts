import { containsValue, toggleChoice } from './toggleChoice';

const friday = { label: 'Friday', value: 5 };
const tuesday = { label: 'Tuesday', value: 2 };

describe('toggleChoice', () => {
  it.each([
    ['adds an item at the end', [friday], tuesday, [friday, tuesday]],
    ['takes an item out', [friday, tuesday], friday, [tuesday]],
    [
      'takes out every item of the same value',
      [friday, tuesday, { ...friday, label: 'Fri' }],
      friday,
      [tuesday],
    ],
    ['adds to an empty list', [], friday, [friday]],
  ])('%s', (_, chosen, item, expected) => {
    expect(toggleChoice(chosen, item)).toEqual(expected);
  });

  it('compares values by content', () => {
    const slot = { label: 'Morning', value: { start: 0, end: 3600 } };
    expect(toggleChoice([slot], { label: 'Morning', value: { start: 0, end: 3600 } })).toEqual([]);
    expect(containsValue([{ start: 0, end: 3600 }], { start: 0, end: 3600 })).toBe(true);
    expect(containsValue([{ start: 0 }], { start: 0, end: 3600 })).toBe(false);
  });
});
