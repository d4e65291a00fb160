/* eslint-disable @typescript-eslint/no-require-imports */
// Routing tests are about routes, not screens: every feature screen stands in as the route-naming
// placeholder, so a navigator test needs none of the screens' providers.
const { PlaceholderScreen } = require('../PlaceholderScreen');

export function mockScreens(names: readonly string[]): Record<string, unknown> {
  return Object.fromEntries(names.map((name) => [name, PlaceholderScreen]));
}
