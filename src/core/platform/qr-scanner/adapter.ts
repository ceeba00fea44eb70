// Metro picks adapter.native.tsx or adapter.web.tsx by suffix; this file only serves the type checker and Node.
export { qrScannerAdapter } from './adapter.native';
