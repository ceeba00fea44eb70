// Stands in for react-native-svg's CSS-capable loaders inside the QR code's logo (see metro.config.js).
function notBundled() {
  throw new Error('SVG with CSS is not bundled in this app');
}
export const LocalSvg = notBundled;
export const SvgCss = notBundled;
export const SvgCssUri = notBundled;
export const SvgWithCss = notBundled;
export const SvgWithCssUri = notBundled;
export const WithLocalSvg = notBundled;
export const inlineStyles = notBundled;
