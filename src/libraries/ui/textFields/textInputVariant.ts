import type { ThemeTextVariant } from '../theme';

/** The look of the input: greyed out when locked, else the placeholder's italics until there is text. */
export function textInputVariant(editable: boolean, value: string | undefined): ThemeTextVariant {
  if (!editable) return 'textFieldDisabled';
  if (value) return 'textFieldValue';
  return 'textFieldPlaceholder';
}
