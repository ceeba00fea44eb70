// Metro picks adapter.native.ts or adapter.web.ts by suffix; this file only serves the type checker and Node.
export { nfcAdapter } from './adapter.native';
