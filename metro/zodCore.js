// zod's core as its functional form (zod/mini) reaches it, without the schema compiler and the
// JSON-schema converters: the checks the app runs never compile a schema or write one out as JSON
// schema, and Metro keeps whole modules, so the index would bring both into the code loaded at start.
// The same names as zod's own core index, less those.
export * from 'zod/v4/core/core.js';
export * from 'zod/v4/core/parse.js';
export * from 'zod/v4/core/errors.js';
export * from 'zod/v4/core/schemas.js';
export * from 'zod/v4/core/memoizer.js';
export * from 'zod/v4/core/checks.js';
export * from 'zod/v4/core/versions.js';
export * as util from 'zod/v4/core/util.js';
export { toZod } from 'zod/v4/core/util.js';
export * as regexes from 'zod/v4/core/regexes.js';
export * as locales from './zodLocales.js';
export * from 'zod/v4/core/registries.js';
export * from 'zod/v4/core/doc.js';
export * from 'zod/v4/core/api.js';
