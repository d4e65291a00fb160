import type { ReactElement } from 'react';
import { View } from 'react-native';

/**
 * Stands in for the icon set where a test asks which icon a component drew, at what size and in
 * what colour: `jest.mock('@/core/icons', () => jest.requireActual('../testing/iconMock'))`.
 */
export function Icon(props: {
  name: string;
  size?: string;
  svgProps?: { foregroundColor?: string; testID?: string };
}): ReactElement {
  return (
    <View
      testID={props.svgProps?.testID ?? `icon-${props.name}`}
      accessibilityHint={props.name}
      {...({
        iconName: props.name,
        iconSize: props.size,
        iconColor: props.svgProps?.foregroundColor,
      } as object)}
    />
  );
}
