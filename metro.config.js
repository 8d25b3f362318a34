const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('@expo/metro-config/file-store');

const config = getDefaultConfig(__dirname);

// expo-sqlite's web worker loads its engine as a .wasm asset.
config.resolver.assetExts.push('wasm');

// Keep Metro's caches inside the project so builds never depend on a shared tmp folder.
// Metro writes into these folders but does not create them.
const cacheRoot = path.join(__dirname, '.cache');
const transformCache = path.join(cacheRoot, 'metro');
const fileMapCache = path.join(cacheRoot, 'metro-file-map');
for (const folder of [transformCache, fileMapCache]) fs.mkdirSync(folder, { recursive: true });

config.cacheStores = [new FileStore({ root: transformCache })];
config.fileMapCacheDirectory = fileMapCache;

// A module runs when its exports are first used rather than when it is imported, so the first
// screen does not wait for the code of what it does not show (dialogs, menus, other pages' parts).
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
