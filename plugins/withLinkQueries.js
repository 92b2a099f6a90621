// Android 11 and later answer "cannot open" to canOpenURL for any scheme the
// manifest does not declare: the helpline row would never dial. React Native
// asks with a VIEW intent for every scheme; DIAL and SENDTO let the phone pick
// a dialler or a mail app.
const { withAndroidManifest } = require('expo/config-plugins');

const SCHEMES = [
  { action: 'android.intent.action.VIEW', scheme: 'tel' },
  { action: 'android.intent.action.DIAL', scheme: 'tel' },
  { action: 'android.intent.action.VIEW', scheme: 'mailto' },
  { action: 'android.intent.action.SENDTO', scheme: 'mailto' },
  { action: 'android.intent.action.VIEW', scheme: 'https' },
];

const intentFor = ({ action, scheme }) => ({
  action: [{ $: { 'android:name': action } }],
  data: [{ $: { 'android:scheme': scheme } }],
});

const declares = (intent, { action, scheme }) =>
  intent.action?.some((a) => a.$['android:name'] === action) && intent.data?.some((d) => d.$['android:scheme'] === scheme);

module.exports = function withLinkQueries(config) {
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    manifest.queries = manifest.queries?.length ? manifest.queries : [{}];
    const queries = manifest.queries[0];
    queries.intent = queries.intent ?? [];
    for (const wanted of SCHEMES) {
      if (!queries.intent.some((intent) => declares(intent, wanted))) queries.intent.push(intentFor(wanted));
    }
    return mod;
  });
};
