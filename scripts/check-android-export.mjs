// Runs before an Android export: without the cloud settings the app reads the static service
// addresses, and an Android build only takes https ones, so a plain or missing address fails here.
const env = process.env;
const base = env.EXPO_PUBLIC_API_BASE_URL;

if (!env.FIREBASE_API_KEY && !(base && /^https:\/\/[^/]+/i.test(base))) {
  console.error(
    'An Android export without FIREBASE_API_KEY needs an https EXPO_PUBLIC_API_BASE_URL ' +
      `(got ${base === undefined ? 'none' : JSON.stringify(base)}).`,
  );
  process.exit(1);
}
