// What the stand-ins in this folder do when called: say plainly that the part was left out.
export function notBundled(what) {
  return () => {
    throw new Error(`${what} is not bundled in this app (see metro.config.js)`);
  };
}
