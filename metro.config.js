// Metro reads the "@/..." alias from tsconfig paths (Expo enables tsconfigPaths by default).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts = [...config.resolver.assetExts, 'wasm'];

module.exports = config;
