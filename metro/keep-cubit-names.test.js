// Release bundles are minified with the app's Metro settings; a state holder's name must survive it.
const config = require('../metro.config.js');

// As Metro takes it in its workers: the module named by the settings, with their options passed as JSON.
const minify = require(config.transformer.minifierPath);
const options = JSON.parse(JSON.stringify(config.transformer.minifierConfig));

const moduleCode = `
__d(function (global, require, d) {
  class Cubit {}
  class LocationCubit extends Cubit {}
  class MapControllerCompleter {}
  global.names = [new LocationCubit().constructor.name, new MapControllerCompleter().constructor.name];
});
`;

describe('minified state holders', () => {
  it('keep their class names, and nothing else keeps its own', async () => {
    const { code } = await minify({ code: moduleCode, filename: 'm.js', reserved: [], config: options });
    const global = {};
    new Function('__d', code)((factory) => factory(global));
    expect(global.names[0]).toBe('LocationCubit');
    expect(global.names[1]).not.toBe('MapControllerCompleter');
  });
});
