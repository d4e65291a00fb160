/**
 * A picture of the icon set as plain data, read from its SVG file by the icon generator. A paint is
 * "currentColor", replaced by the icon's colour when it is drawn, or "none".
 */
export interface IconPaintAttributes {
  fill?: string;
  fillOpacity?: number;
  fillRule?: 'nonzero' | 'evenodd';
  stroke?: string;
  strokeOpacity?: number;
  strokeWidth?: number;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
  strokeMiterlimit?: number;
  opacity?: number;
}

export type IconElement = IconPaintAttributes &
  (
    | { type: 'path'; d: string }
    | { type: 'circle'; cx: number; cy: number; r: number }
    | { type: 'ellipse'; cx: number; cy: number; rx: number; ry: number }
    | { type: 'rect'; x?: number; y?: number; width: number; height: number; rx?: number; ry?: number }
    | { type: 'line'; x1: number; y1: number; x2: number; y2: number }
    | { type: 'polyline'; points: string }
    | { type: 'polygon'; points: string }
  );

export interface IconDrawing {
  viewBox: string;
  /** The picture's own colour, used when the caller gives none. */
  color?: string;
  elements: readonly IconElement[];
}
