// Start-up, in this order; every step ends before the first draw. Static imports run before any
// statement here, so the order is carried by what each imported module does when it loads.

// 1 and 2: plural rules and the translation tables, before any text can be looked up.
import '@/localisation';
// 3: the toolkit's gesture support, then the root component.
import './gestureSupport';
import { registerRootComponent } from 'expo';

// The browser build starts fetching a returning demo user's own chunk, so it arrives while the rest
// starts; after Expo's import, which sets up how the browser fetches a chunk.
import '@/demo/app/demoCode';

import { nativeSplash } from './splash/nativeSplash';
import { RootComponent } from './RootComponent';

// The native splash stays up until the app's own splash route (or the catalogue) takes over.
nativeSplash.keepUp();
registerRootComponent(RootComponent);

// 4 to 6: the launch arguments, then `analytics`, then `sentry` (off in end-to-end runs).
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('./telemetry/instances');
