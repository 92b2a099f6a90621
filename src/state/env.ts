// The build value: "dev" adds the action logger and development console lines,
// "test" builds carry the browser test seam, anything else behaves as "prod".
export type EnvWord = 'dev' | 'test' | 'prod' | (string & {});

export const ENV: EnvWord = String(process.env.EXPO_PUBLIC_ENV || 'prod');

// The build check looks for this text in the bundle to learn which value was
// inlined; kept on the global object so that no exporter drops it as unused.
export const ENV_MARK = 'velkor-build-env:' + (process.env.EXPO_PUBLIC_ENV || 'prod') + ';';
(globalThis as { __velkorBuild?: string }).__velkorBuild = ENV_MARK;

export const isDevEnv = (env: EnvWord = ENV): boolean => env === 'dev';
