// The transform cache does not know which build value a file was inlined with:
// keying it by the value keeps a dev build's files out of any other build.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion}:env=${process.env.EXPO_PUBLIC_ENV || 'prod'}`;

module.exports = config;

// Browsers get the import-aware transform that lets the exporter drop unused
// exports (the bundle shrinks by about a tenth); phones keep the default.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const base = defaultTransformOptions ? await defaultTransformOptions(entryPoints, options, getDependencies) : {};
  if (options.platform !== 'web') return base;
  return { ...base, transform: { ...base.transform, experimentalImportSupport: true } };
};
