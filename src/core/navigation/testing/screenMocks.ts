/* eslint-disable @typescript-eslint/no-require-imports */
// Routing tests are about routes, not screens: every feature screen stands in as a screen that only
// names its route, so a navigator test needs none of the screens' providers.
const { RouteNameScreen } = require('./RouteNameScreen');

export function mockScreens(names: readonly string[]): Record<string, unknown> {
  return Object.fromEntries(names.map((name) => [name, RouteNameScreen]));
}
