// Stands in for the colour helpers of the navigators' headers, badges and default tab bar on the web (see metro.config.js).
import { notBundled } from './not-bundled';

export default notBundled('The colour helpers of the navigation library');
