import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { palette, useTheme, type ThemeIconSize } from '@/libraries/ui/theme';

import { Icons, type IconName, type IconPictureProps } from './Icons';
import { StatusIcon } from './StatusIcon';

export type IconProps = {
  /** A name of the theme's icon sizes; an explicit `width` / `height` in `svgProps` wins. */
  size?: ThemeIconSize;
  /** The picture's own inputs; a caller who gives them without `foregroundColor` gets the picture's own colours. */
  svgProps?: IconPictureProps;
  style?: StyleProp<ViewStyle>;
} & (
  | { name: IconName; isCustom?: boolean }
  /** Custom icons take any name: the unknown ones fall back to a sad face. */
  | { name: string; isCustom: true }
);

const DEFAULT_SVG_PROPS: IconPictureProps = { foregroundColor: palette.greyLight };

/** The icons drawn differently from their table picture when asked for with `isCustom`. */
const customIcons: Partial<Record<string, ComponentType<IconPictureProps>>> = {
  StatusConnected: StatusIcon,
  StatusWarning: StatusIcon,
  StatusDisconnected: StatusIcon,
};

export function Icon({ name, size = 'm', svgProps = DEFAULT_SVG_PROPS, isCustom = false, style }: IconProps) {
  const { iconSize } = useTheme();
  const side = iconSize[size];
  const pictureProps: IconPictureProps = {
    ...svgProps,
    width: svgProps.width ?? side,
    height: svgProps.height ?? side,
    ...(style !== undefined && { style }),
  };

  const Picture = isCustom ? (customIcons[name] ?? Icons.EmojiSadLight) : Icons[name as IconName];
  return <Picture {...pictureProps} />;
}
