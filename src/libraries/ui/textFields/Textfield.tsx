import { DefaultRight } from './DefaultRight';
import { TextfieldBase, type TextfieldBaseProps } from './TextfieldBase';

export type TextfieldProps = TextfieldBaseProps;

/** `TextfieldBase` whose right end, unless the caller gives one, marks an error or clears the text. */
export function Textfield({ right, ...props }: TextfieldProps) {
  const { editable = true, value, errorLabel, onChangeText } = props;
  const rightElement =
    right === undefined || right === null || right === false ? (
      <DefaultRight
        editable={editable}
        value={value}
        errorLabel={errorLabel}
        onPress={onChangeText ? () => onChangeText('') : undefined}
      />
    ) : (
      right
    );
  return <TextfieldBase {...props} right={rightElement} />;
}
