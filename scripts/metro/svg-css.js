// Stands in for react-native-svg's CSS-capable loaders inside the QR code's logo (see metro.config.js).
import { notBundled } from './not-bundled';

const missing = notBundled('SVG with CSS');
export const LocalSvg = missing;
export const SvgCss = missing;
export const SvgCssUri = missing;
export const SvgWithCss = missing;
export const SvgWithCssUri = missing;
export const WithLocalSvg = missing;
export const inlineStyles = missing;
