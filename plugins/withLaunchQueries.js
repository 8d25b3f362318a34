// Android answers whether an address can be opened only for the kinds of address the manifest
// declares: phone, mail, message, store and web links are the ones the app hands to other apps.
const { withAndroidManifest } = require('expo/config-plugins');

const launchedSchemes = ['tel', 'mailto', 'sms', 'market', 'https'];

function viewIntent(scheme) {
  return {
    action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
    ...(scheme === 'https' ? { category: [{ $: { 'android:name': 'android.intent.category.BROWSABLE' } }] } : {}),
    data: [{ $: { 'android:scheme': scheme } }],
  };
}

function declaredSchemes(queries) {
  return new Set((queries.intent ?? []).flatMap((intent) => (intent.data ?? []).map((data) => data.$['android:scheme'])));
}

module.exports = function withLaunchQueries(config) {
  return withAndroidManifest(config, (modConfig) => {
    const manifest = modConfig.modResults.manifest;
    manifest.queries ??= [{}];
    const [queries] = manifest.queries;
    const declared = declaredSchemes(queries);
    queries.intent = [...(queries.intent ?? []), ...launchedSchemes.filter((scheme) => !declared.has(scheme)).map(viewIntent)];
    return modConfig;
  });
};
