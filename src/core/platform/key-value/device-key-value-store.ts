// Metro picks the .native or .web adapter by suffix; this file is what the type checker and Node see.
export { createDeviceKeyValueStore } from './device-key-value-store.web';
