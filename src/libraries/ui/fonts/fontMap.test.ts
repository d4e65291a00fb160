import { theme } from '../theme';
import { fontMap } from './fontMap';

describe('fontMap', () => {
  it('registers every font family that a text variant names, and no other', () => {
    const used = new Set(Object.values(theme.textVariants).map((variant) => variant.fontFamily));
    expect(new Set(Object.keys(fontMap))).toEqual(used);
    for (const file of Object.values(fontMap)) expect(file).toBeDefined();
  });
});
