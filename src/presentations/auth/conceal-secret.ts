const mask = '•••';
const inspectKey = Symbol.for('nodejs.util.inspect.custom');

/** Every own text field masked: a form input's value, a confirmation's password. */
function maskTexts(value: object): unknown {
  return Object.fromEntries(Object.entries(value).map(([key, field]) => [key, typeof field === 'string' ? mask : field]));
}

/**
 * Marks a value that holds a password, PIN or one-time code so that dumps of it (JSON, string
 * conversion, Node's inspector) show a mask instead. The hooks are not enumerable, so equality,
 * spreading and rendering still see the plain value.
 */
export function concealSecret<T extends object>(value: T, dump: (value: T) => unknown = maskTexts): T {
  const shown = () => dump(value);
  Object.defineProperties(value, {
    toJSON: { value: shown, enumerable: false, configurable: true },
    toString: { value: () => JSON.stringify(shown()), enumerable: false, configurable: true },
    [inspectKey]: { value: shown, enumerable: false, configurable: true },
  });
  return value;
}
