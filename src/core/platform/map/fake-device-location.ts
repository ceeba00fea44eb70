import { PositionUnavailable, type DevicePosition, type IDeviceLocation } from '@/core/platform/map/device-location';

/** Tests: answers with `position`, or rejects with `error` when it is set. */
export class FakeDeviceLocation implements IDeviceLocation {
  calls = 0;

  constructor(
    public position: DevicePosition | null = { latitude: 13.7563, longitude: 100.5018 },
    public error: Error = new PositionUnavailable('refused'),
  ) {}

  async getCurrentPosition(): Promise<DevicePosition> {
    this.calls += 1;
    if (!this.position) throw this.error;
    return this.position;
  }
}
