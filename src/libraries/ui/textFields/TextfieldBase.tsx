import { useState, type ReactNode } from 'react';
import { Platform, type TextStyle } from 'react-native';

import { useTranslation } from '@/localisation';

import { Button } from '../buttons/Button';
import { Card } from '../cards/Card';
import { Box, theme } from '../theme';
import { Typography } from '../typography/Typography';
import { TextInput, type TextInputProps } from './TextInput';
import { textInputVariant } from './textInputVariant';
import { usePlaceholderFit } from './usePlaceholderFit';

const DEFAULT_MULTILINE_LINES = 3;
const MULTILINE_TEXT: TextStyle = { textAlignVertical: 'top' };

// The browser's own focus ring is switched off on the input (it would draw inside the card), so on
// the web the card's border shows where the keyboard is. Phones show their caret and keyboard.
const SHOWS_FOCUS = Platform.OS === 'web';
const FOCUS_BORDER = {
  borderTopColor: 'blue',
  borderRightColor: 'blue',
  borderBottomColor: 'blue',
  borderLeftColor: 'blue',
} as const;

export type TextfieldBaseProps = Omit<
  TextInputProps,
  'editable' | 'value' | 'multiline' | 'numberOfLines'
> & {
  label?: string;
  helperLabel?: string;
  /** Wins over `helperLabel`. */
  errorLabel?: string;
  editable?: boolean;
  value?: string;
  /** Drawn at the right end inside the field. */
  right?: ReactNode;
  multiline?: boolean;
  /** Lines of a multi-line field; sets its height only. */
  numberOfLines?: number;
  hasQrCode?: boolean;
  toQrCodeScanner?: () => void;
};

/**
 * A labelled, controlled text field: title, bordered input with an optional right element and QR
 * button, and one line of support or error text. It keeps no text of its own.
 */
export function TextfieldBase({
  label,
  helperLabel,
  errorLabel,
  editable = true,
  value,
  right,
  multiline = false,
  numberOfLines = DEFAULT_MULTILINE_LINES,
  hasQrCode = false,
  toQrCodeScanner,
  style,
  onFocus,
  onBlur,
  onLayout,
  ...inputProps
}: TextfieldBaseProps) {
  const { t } = useTranslation();
  const [focused, setFocused] = useState(false);
  const lines = multiline ? numberOfLines : 1;
  const placeholderFit = usePlaceholderFit(inputProps.placeholder, !multiline && !value);
  const hasRight = right !== undefined && right !== null && right !== false;
  return (
    <Box>
      {label ? (
        <Typography variant="titleSmall" marginBottom="s" testID="textfield-label">
          {label}
        </Typography>
      ) : null}
      <Box flexDirection="row" testID="textfield-row">
        <Card
          inset
          hasBorder
          backgroundColor="textFieldBackground"
          flex={1}
          height={theme.heights.textfield * lines}
          padding="none"
          paddingHorizontal="m"
          gap="none"
          flexDirection="row"
          alignItems={multiline ? 'stretch' : 'center'}
          testID="textfield-card"
          {...(SHOWS_FOCUS && focused ? FOCUS_BORDER : null)}
        >
          {placeholderFit.measure}
          <TextInput
            flex={1}
            // an input is as wide as its own text box unless told it may shrink
            minWidth={0}
            alignSelf="stretch"
            placeholderTextColor={theme.colors.placeholderTextColor}
            editable={editable}
            value={value}
            multiline={multiline}
            variant={textInputVariant(editable, value)}
            {...(multiline ? { paddingTop: 'm' as const } : null)}
            {...inputProps}
            onFocus={(event) => {
              setFocused(true);
              onFocus?.(event);
            }}
            onBlur={(event) => {
              setFocused(false);
              onBlur?.(event);
            }}
            onLayout={(event) => {
              placeholderFit.onInputLayout(event);
              onLayout?.(event);
            }}
            style={multiline ? [MULTILINE_TEXT, style] : [placeholderFit.style, style]}
          />
          {hasRight ? (
            <Box
              marginLeft="s"
              justifyContent="center"
              role="group"
              accessibilityLabel="textfield right icon"
            >
              {right}
            </Box>
          ) : null}
        </Card>
        {hasQrCode ? (
          <Button
            marginLeft="s"
            icon="Qr"
            height={theme.heights.textfield}
            testID="qr-code-scanner"
            accessibilityLabel={t('onboarding.login.scanQrCode')}
            onPress={() => toQrCodeScanner?.()}
          />
        ) : null}
      </Box>
      <Box marginTop="s" testID="textfield-support">
        {errorLabel ? (
          <Typography variant="textFieldErrorSupport" accessibilityLabel="textfield error label">
            {errorLabel}
          </Typography>
        ) : helperLabel ? (
          <Typography variant="textFieldSupport" accessibilityLabel="textfield helper label">
            {helperLabel}
          </Typography>
        ) : null}
      </Box>
    </Box>
  );
}
