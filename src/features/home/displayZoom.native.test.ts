import { act, renderHook } from '@testing-library/react-native';
import { Dimensions, Platform } from 'react-native';

import { isAndroidDisplayZoomed, TYPICAL_SYSTEM_BARS } from './androidDisplayZoom';
import { verticalControlsFit } from './compactControls';
import { isDisplayZoomedOn, useDisplayZoomed, type DisplayFacts } from './displayZoom.native';

const threeButtonBars = TYPICAL_SYSTEM_BARS;
const gestureBars = { top: 24, bottom: 16 };
// iOS safe-area insets in points, portrait
const homeButton = { top: 20, bottom: 0 };
const notch = { top: 47, bottom: 34 };
const mini = { top: 50, bottom: 34 };
const island = { top: 59, bottom: 34 };

const facts = (iosZoomed: boolean, width: number, height: number, bars = threeButtonBars): DisplayFacts => ({
  iosDisplayZoomed: () => iosZoomed,
  screen: () => ({ width, height }),
  systemBars: () => bars,
});

describe('display zoom on the phones', () => {
  it.each([
    ['iOS with zoom on, whatever its size', 'ios', facts(true, 390, 844, notch), true],
    ['iOS, an iPhone 15 Pro Max (430 × 932 pt)', 'ios', facts(false, 430, 932, island), false],
    ['iOS, an iPhone 14 (390 × 844 pt)', 'ios', facts(false, 390, 844, notch), false],
    ['iOS, an iPhone 15 Pro (393 × 852 pt)', 'ios', facts(false, 393, 852, island), false],
    ['iOS, an iPhone 13 mini (375 × 812 pt)', 'ios', facts(false, 375, 812, mini), false],
    ['iOS, an iPhone 8 Plus (414 × 736 pt)', 'ios', facts(false, 414, 736, homeButton), false],
    ['iOS, an iPhone SE without zoom (375 × 667 pt)', 'ios', facts(false, 375, 667, homeButton), true],
    ['iOS, an iPhone SE with zoom (320 × 568 pt)', 'ios', facts(true, 320, 568, homeButton), true],
    ['iOS, the first iPhone SE (320 × 568 pt)', 'ios', facts(false, 320, 568, homeButton), true],
    ['Android, a Pixel at its default display size', 'android', facts(true, 412, 915), false],
    ['Android, a 360 × 800 dp phone', 'android', facts(false, 360, 800), false],
    ['Android, a 360 × 640 dp phone', 'android', facts(false, 360, 640), true],
    ['Android, a Pixel with the largest display size', 'android', facts(false, 316, 704), true],
    ['Android, a 360 × 720 dp phone with three buttons', 'android', facts(false, 360, 720), true],
    [
      'Android, the same phone with gesture navigation',
      'android',
      facts(false, 360, 720, gestureBars),
      false,
    ],
  ])('%s', (_case, platform, display, zoomed) => {
    expect(isDisplayZoomedOn(platform, display)).toBe(zoomed);
  });
});

describe('the Android rule', () => {
  it('counts the room between the bars, by the browser window measure', () => {
    // The tallest room that the vertical controls do not fit, and one dp more.
    let room = 400;
    while (!verticalControlsFit({ width: 360, height: room + 1 })) room += 1;
    const bars = threeButtonBars.top + threeButtonBars.bottom;
    expect(isAndroidDisplayZoomed({ width: 360, height: room + bars })).toBe(true);
    expect(isAndroidDisplayZoomed({ width: 360, height: room + bars + 1 })).toBe(false);
  });

  it.each([
    [{ width: 800, height: 360 }, false],
    [{ width: 640, height: 360 }, true],
  ])('gives a screen reported sideways while the phone turns the same answer: %o', (screen, zoomed) => {
    expect(isAndroidDisplayZoomed(screen)).toBe(zoomed);
  });
});

describe('the flag for a component', () => {
  const os = Platform.OS;
  const size = (width: number, height: number) => ({ width, height, scale: 2.625, fontScale: 1 });
  afterEach(() => {
    Platform.OS = os;
  });

  it('follows the screen when Android applies a new display size', () => {
    Platform.OS = 'android';
    act(() => Dimensions.set({ window: size(412, 915), screen: size(412, 915) }));
    const { result } = renderHook(() => useDisplayZoomed());
    expect(result.current).toBe(false);
    act(() => Dimensions.set({ window: size(316, 640), screen: size(316, 640) }));
    expect(result.current).toBe(true);
  });
});
