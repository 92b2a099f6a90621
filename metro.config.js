// The transform cache does not know which build value a file was inlined with:
// keying it by the value keeps a dev build's files out of any other build.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion}:env=${process.env.EXPO_PUBLIC_ENV || 'prod'}`;

module.exports = config;
