// The main activity handles font-size and display-size changes itself: recreated, it would
// build the app's root again at the home route and lose the back stack. React Native lays the
// views out again at the new font scale and reports it through its dimension events.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const handledChanges = ['fontScale', 'density'];

module.exports = function withFontScaleAndDensityChanges(config) {
  return withAndroidManifest(config, (modConfig) => {
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(modConfig.modResults);
    const declared = (activity.$['android:configChanges'] ?? '').split('|').filter((change) => change !== '');
    activity.$['android:configChanges'] = [...declared, ...handledChanges.filter((change) => !declared.includes(change))].join('|');
    return modConfig;
  });
};
