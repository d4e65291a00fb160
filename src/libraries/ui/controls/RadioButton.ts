import { RadioButtonBase } from './RadioButtonBase';
import { RadioButtonGroup } from './RadioButtonGroup';
import { RadioButtonItem } from './RadioButtonItem';

export type { RadioButtonProps } from './RadioButtonBase';

/** The radio, with its compound members `RadioButton.Item` and `RadioButton.Group`. */
export const RadioButton = Object.assign(RadioButtonBase, {
  Item: RadioButtonItem,
  Group: RadioButtonGroup,
});
