// Metro picks adapter.native.ts or adapter.web.ts by suffix; this file only serves the type checker and Node.
export { clipboardAdapter } from './adapter.native';
