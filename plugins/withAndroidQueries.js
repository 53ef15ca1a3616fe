// Android 11 and later hide other apps from this one unless the manifest names them in <queries>:
// without these entries the payment gateway looks "not installed" and sharing to WhatsApp fails.
// Plain JavaScript: the Expo config loader does not transpile files that app.config.ts imports.
const { withAndroidManifest } = require('expo/config-plugins');

/**
 * @typedef {{ packages?: string[], viewSchemes?: string[] }} AndroidQueriesProps
 * `packages`: apps looked up by package name; `viewSchemes`: link schemes whose handlers are listed.
 */

/**
 * @param {import('expo/config-plugins').AndroidManifest} manifest
 * @param {AndroidQueriesProps} props
 */
function addQueries(manifest, { packages = [], viewSchemes = [] }) {
  const root = manifest.manifest;
  const queries = root.queries?.[0] ?? {};
  root.queries = [queries, ...(root.queries ?? []).slice(1)];

  const listed = new Set((queries.package ?? []).map((entry) => entry.$['android:name']));
  queries.package = [
    ...(queries.package ?? []),
    ...packages
      .filter((name) => !listed.has(name))
      .map((name) => ({ $: { 'android:name': name } })),
  ];

  const intents = queries.intent ?? [];
  const hasScheme = (scheme) =>
    intents.some((intent) => intent.data?.some((data) => data.$['android:scheme'] === scheme));
  for (const scheme of viewSchemes.filter((name) => !hasScheme(name))) {
    intents.push({
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      data: [{ $: { 'android:scheme': scheme } }],
    });
  }
  queries.intent = intents;
  return manifest;
}

/** @type {import('expo/config-plugins').ConfigPlugin<AndroidQueriesProps>} */
const withAndroidQueries = (config, props = {}) =>
  withAndroidManifest(config, (mod) => {
    mod.modResults = addQueries(mod.modResults, props);
    return mod;
  });

module.exports = withAndroidQueries;
