// Metro picks qr-library.native.ts or qr-library.web.ts by suffix; this file only serves the type checker and Node.
export { loadQrLibrary, readyQrLibrary, type QrLibrary } from './qr-library.native';
