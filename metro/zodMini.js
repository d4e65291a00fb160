// zod's functional form (zod/mini) as the app loads it: its own index less `compile`, `withParser`
// and `toJSONSchema`, which the app never calls (see zodCore.js).
export * as core from './zodCore.js';
export * from 'zod/v4/mini/parse.js';
export * from 'zod/v4/mini/schemas.js';
export * from 'zod/v4/mini/checks.js';
export { deepPartial } from 'zod/v4/mini/deep-partial.js';
export { input, output } from 'zod/v4/mini/in-out.js';
export {
  globalRegistry,
  registry,
  config,
  memoizer,
  $output,
  $input,
  $brand,
  clone,
  regexes,
  treeifyError,
  prettifyError,
  formatError,
  flattenError,
  TimePrecision,
  util,
  NEVER,
  INVALID,
  toZod,
  getDiscriminatedOption,
} from './zodCore.js';
export * as locales from './zodLocales.js';
export * as iso from 'zod/v4/mini/iso.js';
export { ZodMiniISODateTime, ZodMiniISODate, ZodMiniISOTime, ZodMiniISODuration } from 'zod/v4/mini/iso.js';
export * as coerce from 'zod/v4/mini/coerce.js';
