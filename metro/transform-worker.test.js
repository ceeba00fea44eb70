// The transform worker: the web streams polyfill is left out of native bundles and only there.
const { Buffer } = require('node:buffer');
const { unstable_transformerPath } = require('expo/metro-config');

describe('transform worker', () => {
  let worker;
  let upstream;

  beforeEach(() => {
    jest.isolateModules(() => {
      jest.doMock(unstable_transformerPath, () => ({ transform: jest.fn((...args) => args), getCacheKey: jest.fn() }));
      upstream = require(unstable_transformerPath);
      worker = require('./transform-worker');
    });
  });

  const source = Buffer.from('/* web-streams-polyfill */ globalThis.ReadableStream = class {};');
  // Metro names files relative to the project root, or absolute when they sit outside it.
  it.each([
    ['android', 'node_modules/expo/virtual/streams.js', ''],
    ['ios', '/repo/node_modules/expo/virtual/streams.js', ''],
    ['web', 'node_modules/expo/virtual/streams.js', source.toString()],
    ['android', 'node_modules/expo/virtual/env.js', source.toString()],
    ['android', 'node_modules/some-lib/expo/virtual/streams.js.map', source.toString()],
  ])('on %s, hands %s on as %j', (platform, filename, expected) => {
    const [, , passedName, passedData, passedOptions] = worker.transform({}, '/repo', filename, source, { platform });
    expect(passedName).toBe(filename);
    expect(passedData.toString()).toBe(expected);
    expect(passedOptions).toEqual({ platform });
    expect(upstream.transform).toHaveBeenCalledTimes(1);
  });

  it('keeps the rest of the upstream worker', () => {
    expect(worker.getCacheKey).toBe(upstream.getCacheKey);
  });
});
