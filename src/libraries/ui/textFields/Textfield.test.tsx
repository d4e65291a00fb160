import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text, TextInput as NativeTextInput } from 'react-native';

import { renderWithKit } from '../testing/renderWithKit';
import { theme, type ThemeTextVariant } from '../theme';
import { Textfield, type TextfieldProps } from './Textfield';
import { TextfieldBase } from './TextfieldBase';
import { TextfieldPassword } from './TextfieldPassword';
import { withFakeTimersAndQuietReports } from '../testing/quietPressReports';

const input = () => screen.UNSAFE_getByType(NativeTextInput);
const inputStyle = () => StyleSheet.flatten(input().props.style);
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const rightEnd = () => ({
  error: screen.queryByLabelText('textfield error icon') !== null,
  cross: screen.queryByLabelText('textfield cross icon') !== null,
});

function variantStyle(name: ThemeTextVariant) {
  const look = theme.textVariants[name];
  return { fontFamily: look.fontFamily, fontSize: look.fontSize, color: theme.colors[look.color] };
}

describe('text fields', () => {
  const trackAction = withFakeTimersAndQuietReports();

  describe('TextfieldBase', () => {
    describe('a placeholder wider than its input', () => {
      const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 16 } } });
      // the hidden copy of the placeholder that is measured at the theme's size
      const measured = () =>
        screen.UNSAFE_queryAllByType(Text).find((text) => text.props.numberOfLines === 1);

      it.each([
        ['fits', 120, 200, undefined],
        ['is cut to its room', 184, 134, 10],
        ['is cut a little', 184, 180, 13.5],
        ['would be too small to read', 184, 60, 9],
      ])('%s: the placeholder is drawn at %p px wide in %p px', (_case, natural, room, size) => {
        renderWithKit(<TextfieldBase value="" placeholder="Demo password: lanterns468" />);
        fireEvent(measured() as never, 'layout', layout(natural));
        fireEvent(input(), 'layout', layout(room));
        expect(inputStyle().fontSize).toBe(size ?? theme.textVariants.textFieldPlaceholder.fontSize);
      });

      it('keeps the text at its own size once the field holds text', () => {
        const { rerender } = renderWithKit(
          <TextfieldBase value="" placeholder="Demo password: lanterns468" />,
        );
        fireEvent(measured() as never, 'layout', layout(184));
        fireEvent(input(), 'layout', layout(134));
        rerender(<TextfieldBase value="lanterns468" placeholder="Demo password: lanterns468" />);
        expect(inputStyle().fontSize).toBe(theme.textVariants.textFieldValue.fontSize);
        expect(measured()).toBeUndefined();
      });
    });

    it.each([
      ['Too short', 'Four to six digits', 'error', 'Too short'],
      ['', 'Four to six digits', 'helper', 'Four to six digits'],
      [undefined, undefined, null, null],
    ])('with error %p and helper %p shows the %s line', (errorLabel, helperLabel, kind, text) => {
      renderWithKit(<TextfieldBase value="" errorLabel={errorLabel} helperLabel={helperLabel} />);
      const error = screen.queryByLabelText('textfield error label');
      const helper = screen.queryByLabelText('textfield helper label');
      expect(error?.props.children ?? null).toBe(kind === 'error' ? text : null);
      expect(helper?.props.children ?? null).toBe(kind === 'helper' ? text : null);
      expect(screen.getByTestId('textfield-support')).toBeTruthy();
    });

    it('draws the error line in its error variant and the helper in the support variant', () => {
      const { rerender } = renderWithKit(<TextfieldBase errorLabel="Bad" />);
      expect(StyleSheet.flatten(screen.getByLabelText('textfield error label').props.style)).toMatchObject(
        variantStyle('textFieldErrorSupport'),
      );
      rerender(<TextfieldBase helperLabel="Hint" />);
      expect(StyleSheet.flatten(screen.getByLabelText('textfield helper label').props.style)).toMatchObject(
        variantStyle('textFieldSupport'),
      );
    });

    it.each([
      ['a single-line field', {}, 48],
      ['a single-line field, whatever numberOfLines says', { numberOfLines: 10 }, 48],
      ['a multi-line field without numberOfLines', { multiline: true }, 144],
      ['a multi-line field of 10 lines', { multiline: true, numberOfLines: 10 }, 480],
    ])('makes %s %p high', (_, props, height) => {
      renderWithKit(<TextfieldBase value="" {...props} />);
      expect(styleOf('textfield-card').height).toBe(height);
    });

    it('starts the text of a multi-line field at the top, below a padding of 16', () => {
      renderWithKit(<TextfieldBase value="" multiline />);
      expect(inputStyle().paddingTop).toBe(16);
      expect(inputStyle().textAlignVertical).toBe('top');
      expect(input().props.multiline).toBe(true);
      expect(input().props.numberOfLines).toBeUndefined();
    });

    it.each([
      [false, '', 'textFieldDisabled'],
      [false, 'Garage', 'textFieldDisabled'],
      [true, 'Garage', 'textFieldValue'],
      [true, '', 'textFieldPlaceholder'],
    ] as const)('with editable %p and value %p draws the input in %s', (editable, value, name) => {
      renderWithKit(<TextfieldBase editable={editable} value={value} placeholder="Name" />);
      expect(inputStyle()).toMatchObject(variantStyle(name));
      expect(input().props.editable).toBe(editable);
      expect(input().props.placeholderTextColor).toBe(theme.colors.placeholderTextColor);
    });

    it("lets the caller's own variant win, and hands other inputs to the input", () => {
      const onBlur = jest.fn();
      renderWithKit(
        <TextfieldBase
          value=""
          variant="textFieldError"
          testID="name-field"
          maxLength={6}
          keyboardType="number-pad"
          onBlur={onBlur}
        />,
      );
      expect(inputStyle()).toMatchObject(variantStyle('textFieldError'));
      expect(screen.getByTestId('name-field').props).toMatchObject({
        maxLength: 6,
        keyboardType: 'number-pad',
      });
      fireEvent(screen.getByTestId('name-field'), 'blur');
      expect(onBlur).toHaveBeenCalledTimes(1);
    });

    it.each([
      ['Station name', true],
      ['', false],
    ])('shows the title %p: %p', (label, shown) => {
      renderWithKit(<TextfieldBase label={label} />);
      expect(screen.queryByTestId('textfield-label') !== null).toBe(shown);
    });

    it('puts the QR button beside the field, as high as it, and reports its press', () => {
      const toQrCodeScanner = jest.fn();
      renderWithKit(<TextfieldBase value="" hasQrCode toQrCodeScanner={toQrCodeScanner} />);
      const row = screen.getByTestId('textfield-row');
      expect(row.children.length).toBe(2);
      expect(styleOf('qr-code-scanner-body').height).toBe(theme.heights.textfield);
      expect(styleOf('qr-code-scanner').marginLeft).toBe(theme.spacing.s);
      expect(styleOf('textfield-card').flex).toBe(1);
      fireEvent.press(screen.getByTestId('qr-code-scanner'));
      expect(toQrCodeScanner).toHaveBeenCalledTimes(1);
      expect(trackAction).toHaveBeenCalledWith({ type: 'press', name: 'qr-code-scanner' });
    });

    it('has no QR button unless asked', () => {
      renderWithKit(<TextfieldBase value="" />);
      expect(screen.queryByTestId('qr-code-scanner')).toBeNull();
    });
  });

  describe('Textfield', () => {
    it.each([
      ['an error, even with text', { errorLabel: 'Bad', value: 'abc' }, { error: true, cross: false }],
      ['an error and no text', { errorLabel: 'Bad', value: '' }, { error: true, cross: false }],
      ['text', { value: 'abc' }, { error: false, cross: true }],
      ['no text', { value: '' }, { error: false, cross: false }],
      ['text, not editable', { value: 'abc', editable: false }, { error: false, cross: false }],
    ] as [string, TextfieldProps, ReturnType<typeof rightEnd>][])(
      'with %s shows at its right end %p',
      (_, props, expected) => {
        renderWithKit(<Textfield onChangeText={jest.fn()} {...props} />);
        expect(rightEnd()).toEqual(expected);
      },
    );

    it('clears through onChangeText without reporting a press, and shows what the caller gives', () => {
      const seen: string[] = [];
      function Controlled() {
        const [value, setValue] = useState('Garage');
        return (
          <Textfield
            value={value}
            onChangeText={(text) => {
              seen.push(text);
              setValue(text);
            }}
          />
        );
      }
      renderWithKit(<Controlled />);
      expect(input().props.value).toBe('Garage');
      fireEvent.press(screen.getByLabelText('textfield cross icon'));
      expect(seen).toEqual(['']);
      expect(input().props.value).toBe('');
      expect(trackAction).not.toHaveBeenCalled();
      expect(rightEnd()).toEqual({ error: false, cross: false });
    });

    it('keeps showing the value when the caller ignores the clear', () => {
      const onChangeText = jest.fn();
      renderWithKit(<Textfield value="Garage" onChangeText={onChangeText} />);
      fireEvent.press(screen.getByLabelText('textfield cross icon'));
      expect(onChangeText).toHaveBeenCalledWith('');
      expect(input().props.value).toBe('Garage');
    });

    it("shows the caller's own right element instead of the default one", () => {
      renderWithKit(<Textfield value="abc" errorLabel="Bad" right={<Text>pen</Text>} />);
      expect(screen.getByLabelText('textfield right icon')).toHaveTextContent('pen');
      expect(rightEnd()).toEqual({ error: false, cross: false });
      expect(screen.getByLabelText('textfield error label')).toHaveTextContent('Bad');
    });
  });

  describe('TextfieldPassword', () => {
    it('starts hidden, and the eye toggle flips it and reports its press', () => {
      renderWithKit(<TextfieldPassword value="secret" onChangeText={jest.fn()} />);
      expect(input().props.secureTextEntry).toBe(true);
      expect(input().props.autoCapitalize).toBe('none');
      expect(screen.getByTestId('icon-EyeOnLight')).toBeTruthy();

      fireEvent.press(screen.getByLabelText('textfield eye icon'));
      expect(input().props.secureTextEntry).toBe(false);
      expect(screen.getByTestId('icon-EyeOffLight')).toBeTruthy();
      expect(trackAction).toHaveBeenCalledWith({ type: 'press', name: 'show-hide-password-icon' });

      fireEvent.press(screen.getByTestId('show-hide-password-icon'));
      expect(input().props.secureTextEntry).toBe(true);
    });

    it('never shows the clear button or the error mark, but still its error text', () => {
      renderWithKit(
        <TextfieldPassword value="secret" errorLabel="Wrong password" onChangeText={jest.fn()} />,
      );
      expect(rightEnd()).toEqual({ error: false, cross: false });
      expect(screen.getByLabelText('textfield eye icon')).toBeTruthy();
      expect(screen.getByLabelText('textfield error label')).toHaveTextContent('Wrong password');
    });

    it("has no eye toggle with the caller's own right element, and stays hidden", () => {
      renderWithKit(<TextfieldPassword value="" right={<Text>pen</Text>} />);
      expect(screen.queryByTestId('show-hide-password-icon')).toBeNull();
      expect(screen.getByLabelText('textfield right icon')).toHaveTextContent('pen');
      expect(input().props.secureTextEntry).toBe(true);
    });

    it.each([
      [undefined, true],
      [false, false],
    ])('with hasQrCode %p shows the QR button: %p', (hasQrCode, shown) => {
      const toQrCodeScanner = jest.fn();
      renderWithKit(<TextfieldPassword value="" hasQrCode={hasQrCode} toQrCodeScanner={toQrCodeScanner} />);
      expect(screen.queryByTestId('qr-code-scanner') !== null).toBe(shown);
      if (shown) {
        fireEvent.press(screen.getByTestId('qr-code-scanner'));
        expect(toQrCodeScanner).toHaveBeenCalledTimes(1);
      }
    });

    it('lets the caller set hidden entry and capitalisation itself', () => {
      renderWithKit(<TextfieldPassword value="1234" secureTextEntry={false} autoCapitalize="characters" />);
      expect(input().props.secureTextEntry).toBe(false);
      expect(input().props.autoCapitalize).toBe('characters');
    });
  });
});
