export { Button, type ButtonProps } from './Button';
export { ButtonLinearWrapper, type ButtonLinearWrapperProps } from './ButtonLinearWrapper';
export { buttonStateMap, type ButtonType } from './buttonStateMap';
