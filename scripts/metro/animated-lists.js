// Stands in for the animated FlatList and SectionList of the browser's Animated (see metro.config.js).
import { notBundled } from './not-bundled';

export default notBundled('Animated.FlatList and Animated.SectionList');
