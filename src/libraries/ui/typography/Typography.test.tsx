import { screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { renderWithKit } from '../testing/renderWithKit';
import { Typography } from './Typography';

const textOf = (testID: string) => screen.getByTestId(testID);

describe('Typography', () => {
  afterEach(() => jest.restoreAllMocks());

  it('ignores the phone font scale and keeps theme sizes', () => {
    renderWithKit(
      <Typography testID="t" variant="titleLarge">
        Title
      </Typography>,
    );
    expect(textOf('t').props.allowFontScaling).toBe(false);
    expect(StyleSheet.flatten(textOf('t').props.style)).toMatchObject({ fontSize: 22, lineHeight: 32 });
  });

  it('lets the caller switch font scaling back on', () => {
    renderWithKit(
      <Typography testID="t" allowFontScaling>
        x
      </Typography>,
    );
    expect(textOf('t').props.allowFontScaling).toBe(true);
  });

  describe('on iOS', () => {
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

    it('sits 2 lower without a style than with any style', () => {
      renderWithKit(
        <>
          <Typography testID="plain">a</Typography>
          <Typography testID="styled" style={{ color: 'red' }}>
            b
          </Typography>
        </>,
      );
      expect(StyleSheet.flatten(textOf('plain').props.style).marginTop).toBe(2);
      expect(StyleSheet.flatten(textOf('styled').props.style).marginTop).toBeUndefined();
    });

    it('leaves a token top margin alone', () => {
      renderWithKit(
        <Typography testID="t" marginTop="m">
          a
        </Typography>,
      );
      expect(StyleSheet.flatten(textOf('t').props.style).marginTop).toBe(16);
    });
  });

  describe('on Android', () => {
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

    it('uses the simple line breaking and no top margin', () => {
      renderWithKit(<Typography testID="t">a</Typography>);
      expect(textOf('t').props.textBreakStrategy).toBe('simple');
      expect(StyleSheet.flatten(textOf('t').props.style).marginTop).toBeUndefined();
    });
  });
});
