// Stands in for the web streams polyfill that Expo adds to native bundles (see
// metro/transform-worker.js); it runs as a script before the modules. The names stay defined, so a
// type test such as `body instanceof ReadableStream` still answers false, and building a stream
// says plainly that streams were left out.
(function (global) {
  const names = [
    'ReadableStream',
    'ReadableStreamDefaultController',
    'ReadableByteStreamController',
    'ReadableStreamBYOBRequest',
    'ReadableStreamDefaultReader',
    'ReadableStreamBYOBReader',
    'WritableStream',
    'WritableStreamDefaultController',
    'WritableStreamDefaultWriter',
    'ByteLengthQueuingStrategy',
    'CountQueuingStrategy',
    'TransformStream',
    'TransformStreamDefaultController',
  ];
  for (const name of names) {
    if (typeof global[name] !== 'undefined') continue;
    Object.defineProperty(global, name, {
      value: function Missing() {
        throw new Error(`${name} is not bundled in this app (see metro.config.js)`);
      },
      writable: true,
      configurable: true,
    });
  }
})(globalThis);
