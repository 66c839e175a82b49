// Android 11 and later answer Linking.canOpenURL only for intents the manifest names; React
// Native asks with a VIEW intent, so name one per scheme the app asks about.
const { withAndroidManifest } = require('expo/config-plugins');

function withQueriedSchemes(config, schemes = []) {
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    const queries = manifest.queries?.[0] ?? {};
    const intents = queries.intent ?? [];
    const named = new Set(
      intents.flatMap((intent) => (intent.data ?? []).map((data) => data.$['android:scheme'])),
    );
    queries.intent = [
      ...intents,
      ...schemes
        .filter((scheme) => !named.has(scheme))
        .map((scheme) => ({
          action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
          data: [{ $: { 'android:scheme': scheme } }],
        })),
    ];
    manifest.queries = [queries, ...(manifest.queries?.slice(1) ?? [])];
    return mod;
  });
}

module.exports = withQueriedSchemes;
