// Metro picks the .native or .web adapter by suffix; this file is what the type checker and Node see.
export { DeviceLocationService } from './device-location-service.web';
