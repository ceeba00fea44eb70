// Stands in for react-native-svg's index in Android bundles (see metro.config.js): the index names
// every element, the XML and URI loaders and the filters, and since each reaches React Native, the
// tree shaking keeps them all. Only the elements the app and its QR code draw are named here, each
// from its own file; scripts/metro/svg.test.js checks that every name they import is here.
import { notBundled } from './not-bundled';

export { default, default as Svg } from 'react-native-svg/src/elements/Svg';
export { default as Circle } from 'react-native-svg/src/elements/Circle';
export { default as ClipPath } from 'react-native-svg/src/elements/ClipPath';
export { default as Defs } from 'react-native-svg/src/elements/Defs';
export { default as G } from 'react-native-svg/src/elements/G';
export { default as Image } from 'react-native-svg/src/elements/Image';
export { default as Line } from 'react-native-svg/src/elements/Line';
export { default as LinearGradient } from 'react-native-svg/src/elements/LinearGradient';
export { default as Path } from 'react-native-svg/src/elements/Path';
export { default as Rect } from 'react-native-svg/src/elements/Rect';
export { default as Stop } from 'react-native-svg/src/elements/Stop';

// The QR code's logo loaders; our QR codes never carry a logo.
export const SvgUri = notBundled('SVG from a URI');
export const SvgXml = notBundled('SVG from XML');
