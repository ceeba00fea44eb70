// Runs before an Android export. An Android release takes only https addresses: without the cloud
// settings the app reads the static service addresses, and the geocoding address is a build
// setting either way (each request carries the maps key and the person's searches or pin), so a
// plain or missing one fails here. The native map reads its own key from the manifest: a release
// without one draws no map in any place picker.
const env = process.env;
const https = (value) => typeof value === 'string' && /^https:\/\/[^/\s]+/i.test(value.trim());
const shown = (value) => (value === undefined ? 'none' : JSON.stringify(value));

const faults = [];
if (!env.FIREBASE_API_KEY && !https(env.EXPO_PUBLIC_API_BASE_URL)) {
  faults.push(`An Android export without FIREBASE_API_KEY needs an https EXPO_PUBLIC_API_BASE_URL (got ${shown(env.EXPO_PUBLIC_API_BASE_URL)}).`);
}
if (!https(env.EXPO_PUBLIC_GEOCODING_BASE_URL)) {
  faults.push(`An Android export needs an https EXPO_PUBLIC_GEOCODING_BASE_URL (got ${shown(env.EXPO_PUBLIC_GEOCODING_BASE_URL)}).`);
}
if (!env.GOOGLE_MAPS_ANDROID_API_KEY?.trim()) {
  faults.push(
    `An Android export needs GOOGLE_MAPS_ANDROID_API_KEY, the key the native map reads from the manifest; without it the place pickers draw no map (got ${shown(env.GOOGLE_MAPS_ANDROID_API_KEY)}).`,
  );
}
if (faults.length > 0) {
  for (const fault of faults) console.error(fault);
  process.exit(1);
}
