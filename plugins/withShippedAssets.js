// Packs the shipped files (assets/, downloaded_assets/) into the Android app's assets, where the
// web view reaches them as file:///android_asset/<asset path>, and refreshes the app's list of them.
const path = require('node:path');
const { withDangerousMod } = require('expo/config-plugins');
const { copyShippedAssets, writeShippedAssetList } = require('../scripts/shippedAssets');

module.exports = function withShippedAssets(config) {
  return withDangerousMod(config, [
    'android',
    async (modConfig) => {
      const { projectRoot, platformProjectRoot } = modConfig.modRequest;
      writeShippedAssetList(projectRoot);
      copyShippedAssets(path.join(platformProjectRoot, 'app', 'src', 'main', 'assets'), projectRoot);
      return modConfig;
    },
  ]);
};
