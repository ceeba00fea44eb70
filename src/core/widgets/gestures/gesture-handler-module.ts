// The gesture library as one lazy file of the browser build, under a name of its own: a chunk named
// after the package's "index" would share its file name with other packages' in a development export.
// Only the pieces the decks use, so that the file keeps no more of the library than they reach.
export { Gesture, GestureDetector } from 'react-native-gesture-handler';
