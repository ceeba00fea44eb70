// Metro picks adapter.native.tsx or adapter.web.tsx by suffix (same extension as this file, which it would
// otherwise find first); this file only serves the type checker and Node.
export { qrScannerAdapter } from './adapter.native';
