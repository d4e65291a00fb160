import type { ComponentType } from 'react';
import type { ColorValue } from 'react-native';
import Svg, { Circle, Ellipse, Line, Path, Polygon, Polyline, Rect, type SvgProps } from 'react-native-svg';

import { palette } from '@/libraries/ui/theme';

import type { IconDrawing, IconElement } from './IconDrawing';
import { iconDrawings, iconNames, type IconName } from './Icons.generated';

export interface IconPictureProps extends SvgProps {
  /** The colour the picture is drawn in; without it the picture keeps its own colours. */
  foregroundColor?: ColorValue;
}

export type IconPicture = ComponentType<IconPictureProps>;

const DEFAULT_PICTURE_COLOR = palette.greyLight;
const DEFAULT_PICTURE_SIZE = 24;

const shapes: Record<IconElement['type'], ComponentType<Record<string, unknown>>> = {
  path: Path as ComponentType<Record<string, unknown>>,
  circle: Circle as ComponentType<Record<string, unknown>>,
  ellipse: Ellipse as ComponentType<Record<string, unknown>>,
  rect: Rect as ComponentType<Record<string, unknown>>,
  line: Line as ComponentType<Record<string, unknown>>,
  polyline: Polyline as ComponentType<Record<string, unknown>>,
  polygon: Polygon as ComponentType<Record<string, unknown>>,
};

function resolvePaint(paint: string | undefined, color: ColorValue) {
  return paint === 'currentColor' ? color : paint;
}

function createPicture(name: IconName, drawing: IconDrawing): IconPicture {
  function Picture({
    foregroundColor,
    width = DEFAULT_PICTURE_SIZE,
    height = DEFAULT_PICTURE_SIZE,
    ...rest
  }: IconPictureProps) {
    const color = foregroundColor ?? drawing.color ?? DEFAULT_PICTURE_COLOR;
    return (
      <Svg width={width} height={height} viewBox={drawing.viewBox} {...rest}>
        {drawing.elements.map(({ type, fill, stroke, ...attributes }, index) => {
          const Shape = shapes[type];
          return (
            <Shape
              key={index}
              {...attributes}
              fill={resolvePaint(fill, color)}
              stroke={resolvePaint(stroke, color)}
            />
          );
        })}
      </Svg>
    );
  }
  Picture.displayName = `Icons.${name}`;
  return Picture;
}

/** Every picture of the app's icon set by name; `Icon` is the way to draw one. */
export const Icons: Readonly<Record<IconName, IconPicture>> = Object.freeze(
  Object.fromEntries(iconNames.map((name) => [name, createPicture(name, iconDrawings[name])])) as Record<
    IconName,
    IconPicture
  >,
);

export { iconNames, type IconName };
