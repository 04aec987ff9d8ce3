// Android 11+ answers "can this link be opened" only for schemes the app declares
// in <queries>; the e-wallet app's scheme is one.
const { withAndroidManifest } = require('expo/config-plugins');

module.exports = function withEwalletQueries(config, { schemes = [] } = {}) {
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    const intents = schemes.map((scheme) => ({
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      data: [{ $: { 'android:scheme': scheme } }],
    }));
    manifest.queries = [...(manifest.queries ?? []), { intent: intents }];
    return mod;
  });
};
