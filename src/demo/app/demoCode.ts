// The phones carry the demo in their one bundle (see useDemoParts.ts): there is nothing to fetch
// ahead of the demo, so the entry's early load of this module does nothing on them. The browser
// build's twin, demoCode.web.ts, starts a returning demo user's fetch.
export {};
