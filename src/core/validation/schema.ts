import * as z from 'zod/mini';

// The checks that run before the first screen (the stored station record, the remote values and
// the station's answers) are written with zod's small functional form: the full form, with its
// chained methods, comes only with the screens that build forms. Both share one core, so a schema
// of either kind checks the same way. The full form sets English messages when it first loads;
// these checks may run before that, so they set them too (an explicit choice elsewhere wins).
z.config(z.locales.en());

export { z };
