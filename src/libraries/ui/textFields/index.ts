export { DefaultRight, type DefaultRightProps } from './DefaultRight';
export { Textfield, type TextfieldProps } from './Textfield';
export { TextfieldBase, type TextfieldBaseProps } from './TextfieldBase';
export { TextfieldPassword, type TextfieldPasswordProps } from './TextfieldPassword';
export { TextInput, type TextInputProps } from './TextInput';
export { textInputVariant } from './textInputVariant';
