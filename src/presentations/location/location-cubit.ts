import type { Result } from 'neverthrow';

import { Cubit } from '@/core/bloc/cubit';
import { PositionUnavailable, type IDeviceLocation } from '@/core/platform/map/device-location';
import type { Location } from '@/domains/d_izovor/location';
import type { IMapFacade } from '@/domains/map/i-map-facade';
import { LatLng } from '@/domains/map/lat-lng';
import type { MapFailure } from '@/domains/map/map-failure';

export interface LocationState {
  /** True while an address search runs. */
  readonly isLoading: boolean;
  /** The device's position, once known. */
  readonly currentLatLng: LatLng | undefined;
  /** The device gave no position and no place has been looked up since: the picker says so. */
  readonly positionUnavailable: boolean;
  /** The place under the centre pin; absent while it is being resolved. */
  readonly selectedLocation: Result<Location, MapFailure> | undefined;
  readonly searchResult: Result<readonly Location[], MapFailure> | undefined;
}

// Every key is always present, so that "no value" compares equal however it was written.
export const initialLocationState: LocationState = {
  isLoading: false,
  currentLatLng: undefined,
  positionUnavailable: false,
  selectedLocation: undefined,
  searchResult: undefined,
};

/** State of the location picker: the device position, the place under the pin and the address search. */
export class LocationCubit extends Cubit<LocationState> {
  constructor(
    private readonly facade: IMapFacade,
    private readonly deviceLocation: IDeviceLocation,
  ) {
    super(initialLocationState);
  }

  // Newest wins: each request takes a number, and a reply to an older one is dropped.
  private reverseRequest = 0;
  private searchRequest = 0;

  async getCurrentLocation(): Promise<void> {
    try {
      const position = await this.deviceLocation.getCurrentPosition();
      this.emit({ ...this.state, currentLatLng: LatLng.of(position.latitude, position.longitude) });
    } catch (error) {
      // No position is an answer, not a fault: the map stays at its initial camera, the address box
      // says so, and a search or a move of the map picks a place.
      if (!(error instanceof PositionUnavailable)) {
        this.addError(error);
        return;
      }
      if (this.state.selectedLocation === undefined && this.reverseRequest === 0) this.emit({ ...this.state, positionUnavailable: true });
    }
  }

  /**
   * The pin has left the place shown: the place goes at once, not when the lookup starts, so that
   * "Confirm" cannot hand over an address that is no longer under the pin; a reply still on its way
   * for the old spot is dropped.
   */
  centreMoved(latLng: LatLng): void {
    const shown = this.state.selectedLocation;
    if (shown === undefined) return;
    if (shown.isOk() && shown.value.lat === latLng.latitude && shown.value.lng === latLng.longitude) return;
    this.reverseRequest++;
    this.emit({ ...this.state, selectedLocation: undefined });
  }

  async getAddressFromCoordinates(latLng: LatLng): Promise<void> {
    const shown = this.state.selectedLocation;
    if (shown?.isOk() && shown.value.lat === latLng.latitude && shown.value.lng === latLng.longitude) return;
    const request = ++this.reverseRequest;
    this.emit({ ...this.state, positionUnavailable: false, selectedLocation: undefined });
    const result = await this.facade.getAddressFromCoordinates(latLng);
    if (request !== this.reverseRequest) return;
    this.emit({ ...this.state, isLoading: false, selectedLocation: result });
  }

  async searchAddress(text: string): Promise<void> {
    const request = ++this.searchRequest;
    this.emit({ ...this.state, isLoading: true });
    if (text.length === 0) {
      this.emit({ ...this.state, isLoading: false, searchResult: undefined });
      return;
    }
    const result = await this.facade.getCoordinatesFromAddress(text);
    if (request !== this.searchRequest) return;
    this.emit({ ...this.state, isLoading: false, searchResult: result });
  }
}
