import type { AccessibilityState } from 'react-native';

export type StateProps = {
  accessibilityState: AccessibilityState;
  'aria-checked'?: boolean;
  'aria-selected'?: boolean;
  'aria-disabled'?: boolean;
  'aria-busy'?: boolean;
  'aria-expanded'?: boolean;
};

/**
 * A control's state for both readers of it: phones read `accessibilityState`, while React Native
 * for Web reads only the `aria-*` twins (it drops `accessibilityState` on the floor).
 */
export function stateProps(state: AccessibilityState): StateProps {
  const props: StateProps = { accessibilityState: state };
  if (state.checked !== undefined && state.checked !== 'mixed') props['aria-checked'] = state.checked;
  if (state.selected !== undefined) props['aria-selected'] = state.selected;
  if (state.disabled !== undefined) props['aria-disabled'] = state.disabled;
  if (state.busy !== undefined) props['aria-busy'] = state.busy;
  if (state.expanded !== undefined) props['aria-expanded'] = state.expanded;
  return props;
}
