// Android 11 and later answer "cannot open" for any address whose handler the app has not
// declared under <queries>: the phone, mail and web links the app hands to the system opener.
const { withAndroidManifest } = require('expo/config-plugins');

const OPENER_SCHEMES = ['https', 'http', 'tel', 'mailto'];

const viewIntent = (scheme) => ({
  action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
  data: [{ $: { 'android:scheme': scheme } }],
});

const declares = (queries, scheme) =>
  (queries ?? []).some((query) =>
    (query.intent ?? []).some(
      (intent) =>
        (intent.action ?? []).some((a) => a.$?.['android:name'] === 'android.intent.action.VIEW') &&
        !(intent.category ?? []).length &&
        (intent.data ?? []).some((d) => d.$?.['android:scheme'] === scheme),
    ),
  );

module.exports = function withOpenerQueries(config) {
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    manifest.queries = manifest.queries ?? [];
    const missing = OPENER_SCHEMES.filter((scheme) => !declares(manifest.queries, scheme));
    if (missing.length > 0) manifest.queries.push({ intent: missing.map(viewIntent) });
    return mod;
  });
};
