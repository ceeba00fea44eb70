// Metro picks gesture-library.native.ts or gesture-library.web.ts by suffix; this file only serves the type checker and Node.
export { loadGestureLibrary, readyGestureLibrary, type GestureLibrary } from './gesture-library.native';
