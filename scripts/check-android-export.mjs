// Runs before an Android export. An Android release takes only https addresses: without the cloud
// settings the app reads the static service addresses, and the geocoding address is a build
// setting either way (each request carries the maps key and the person's searches or pin), so a
// plain or missing one fails here.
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
if (faults.length > 0) {
  for (const fault of faults) console.error(fault);
  process.exit(1);
}
