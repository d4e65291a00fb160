import appConfig from '../../../../app.config';

/** Expo's config step as a build runs it, with `environment` as the build's whole environment. */
export function configStep(environment: Record<string, string>) {
  const saved = process.env;
  process.env = { NODE_ENV: 'test', ...environment };
  try {
    return appConfig({ config: {} } as Parameters<typeof appConfig>[0]);
  } finally {
    process.env = saved;
  }
}
