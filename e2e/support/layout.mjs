// Box checks for browser layout tests: where elements are drawn, whether they overlap or leave
// the window.

/** Phone windows the layout must suit, in CSS pixels. */
export const PHONE_SIZES = [
  { width: 320, height: 568 },
  { width: 360, height: 640 },
  { width: 375, height: 667 },
  { width: 390, height: 844 },
];

export const sizeName = ({ width, height }) => `${width}x${height}`;

/** The drawn box of the last element with this test id (the screen on top), or null. */
export async function boxOf(page, testID) {
  const element = page.locator(`[data-testid="${testID}"]`).last();
  if ((await element.count()) === 0) return null;
  return element.boundingBox();
}

/**
 * The element's box once it has stopped moving (two reads 100 ms apart agree): a drag that starts
 * from a box read while the page still lays out presses beside the element on a busy machine.
 */
export async function settledBox(locator, { timeout = 5000 } = {}) {
  let box = await locator.boundingBox();
  for (const until = Date.now() + timeout; Date.now() < until;) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    const next = await locator.boundingBox();
    if (box && next && ['x', 'y', 'width', 'height'].every((key) => Math.abs(box[key] - next[key]) < 0.5))
      return next;
    box = next;
  }
  throw new Error('the element kept moving');
}

/** Whether two boxes share area; touching edges (within half a pixel) do not count. */
export function overlaps(a, b) {
  const slack = 0.5;
  return (
    a.x + a.width > b.x + slack &&
    b.x + b.width > a.x + slack &&
    a.y + a.height > b.y + slack &&
    b.y + b.height > a.y + slack
  );
}

/** Whether the box lies whole inside the window. */
export function insideWindow(box, { width, height }) {
  const slack = 0.5;
  return (
    box.x >= -slack &&
    box.y >= -slack &&
    box.x + box.width <= width + slack &&
    box.y + box.height <= height + slack
  );
}
