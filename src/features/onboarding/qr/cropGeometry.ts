export interface CropGeometry {
  /** The clear square the user aims with. */
  window: { x: number; y: number; side: number; radius: number };
  /** The rectangle whose stroked corners mark the window. */
  cropConfig: { x: number; y: number; width: number; height: number };
}

const MARGIN = 20;
const STROKE_WIDTH = 4;
export const CORNER_RADIUS = 10;
export const FRAME_STROKE_WIDTH = STROKE_WIDTH;

/** The aiming window and its frame for a screen of the given size. */
export function computeCropGeometry(width: number, height: number): CropGeometry {
  const side = width - 2 * MARGIN;
  // The frame sits half a stroke inside the window, so the stroke's outer side lies on its edge.
  const frame = side - STROKE_WIDTH;
  return {
    window: { x: MARGIN, y: height / 2 - side / 2, side, radius: CORNER_RADIUS },
    cropConfig: { x: MARGIN + STROKE_WIDTH / 2, y: height / 2 - frame / 2, width: frame, height: frame },
  };
}
