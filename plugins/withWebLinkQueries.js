// Android 11 and later answer "can this app open a web link?" only for apps that
// declare they look for a browser. The privacy policy button asks exactly that.
const { withAndroidManifest } = require('expo/config-plugins');

module.exports = function withWebLinkQueries(config) {
  return withAndroidManifest(config, (modConfig) => {
    const manifest = modConfig.modResults.manifest;
    const queries = (manifest.queries ??= [{}])[0];
    const intents = (queries.intent ??= []);
    const declared = intents.some((intent) => intent.data?.some((data) => data.$?.['android:scheme'] === 'https'));
    if (!declared) {
      intents.push({
        action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
        category: [{ $: { 'android:name': 'android.intent.category.BROWSABLE' } }],
        data: [{ $: { 'android:scheme': 'https' } }],
      });
    }
    return modConfig;
  });
};
