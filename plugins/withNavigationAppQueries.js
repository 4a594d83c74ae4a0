// Android 11+ only lets the app see the navigation apps it declares: the chooser asks for these.
const { withAndroidManifest } = require('expo/config-plugins');

const INTENTS = [
  { action: 'android.intent.action.VIEW', scheme: 'google.navigation' },
  { action: 'android.intent.action.VIEW', scheme: 'waze' },
  { action: 'android.intent.action.VIEW', scheme: 'geo' },
];

// Edits the parsed manifest in place and returns the same config object, as the config plugin
// chain expects.
module.exports = function withNavigationAppQueries(config) {
  return withAndroidManifest(config, (modConfig) => {
    const manifest = modConfig.modResults.manifest;
    // Creates the queries element when the manifest has none; otherwise the first one is extended
    // and its entries kept.
    const queries = (manifest.queries ??= [{}])[0];
    queries.intent ??= [];
    for (const { action, scheme } of INTENTS) {
      // An intent counts as present when its first data element has the same scheme, so running
      // again adds no duplicates.
      const known = queries.intent.some((intent) => intent.data?.[0]?.$?.['android:scheme'] === scheme);
      if (!known) {
        queries.intent.push({
          action: [{ $: { 'android:name': action } }],
          data: [{ $: { 'android:scheme': scheme } }],
        });
      }
    }
    return modConfig;
  });
};
