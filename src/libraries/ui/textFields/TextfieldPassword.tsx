import { useState } from 'react';

import { Icon } from '@/core/icons';

import { Pressable } from '../pressable/Pressable';
import { Textfield, type TextfieldProps } from './Textfield';

export type TextfieldPasswordProps = TextfieldProps;

/**
 * A text field with hidden entry and an eye toggle; the QR button shows unless turned off. It
 * starts hidden every time it is created.
 */
export function TextfieldPassword({
  right,
  hasQrCode = true,
  toQrCodeScanner,
  placeholder,
  value,
  ...props
}: TextfieldPasswordProps) {
  const [hidden, setHidden] = useState(true);
  const eyeToggle = (
    <Pressable
      testID="show-hide-password-icon"
      accessibilityRole="button"
      accessibilityLabel="textfield eye icon"
      onPress={() => setHidden((isHidden) => !isHidden)}
    >
      <Icon name={hidden ? 'EyeOnLight' : 'EyeOffLight'} size="s" />
    </Pressable>
  );
  const hasOwnRight = right !== undefined && right !== null && right !== false;
  return (
    <Textfield
      secureTextEntry={hidden}
      right={hasOwnRight ? right : eyeToggle}
      autoCapitalize="none"
      value={value}
      hasQrCode={hasQrCode}
      toQrCodeScanner={toQrCodeScanner}
      placeholder={placeholder}
      {...props}
    />
  );
}
