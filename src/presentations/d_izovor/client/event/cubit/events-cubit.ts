import { err, type Result } from 'neverthrow';

import { Cubit } from '@/core/bloc/cubit';
import { RequestGeneration } from '@/core/bloc/request-generation';
import type { IDeviceLocation } from '@/core/platform/map/device-location';
import { DIzovorFailure } from '@/domains/d_izovor/d-izovor-failure';
import type { Event } from '@/domains/d_izovor/event';
import type { IDIzovorFacade } from '@/domains/d_izovor/i-d-izovor-facade';
import type { GeoPosition } from '@/domains/d_izovor/i-event-repository';
import { LatLng } from '@/domains/map/lat-lng';

export interface EventsState {
  /** Absent until its request answers. */
  readonly upCommingEvents?: Result<readonly Event[], DIzovorFailure>;
  readonly nearbyEvents?: Result<readonly Event[], DIzovorFailure>;
  /** The near-me strip failed for want of a position, which it says rather than a general failure. */
  readonly nearbyPositionUnavailable?: true;
}

/** A device position as a map point; only out-of-range readings change, so ordinary ones go out as the device gives them. */
export function toMapPoint(position: GeoPosition): GeoPosition {
  return LatLng.of(position.latitude, position.longitude);
}

/** The events page's two strips: upcoming events and events near the device. */
export class EventsCubit extends Cubit<EventsState> {
  // Each strip loads on its own, so each drops the replies of its own older loads.
  private readonly upcomingLoads = new RequestGeneration();
  private readonly nearbyLoads = new RequestGeneration();

  constructor(
    private readonly facade: Pick<IDIzovorFacade, 'getUpCommingEvents' | 'getNearbyEvents'>,
    private readonly location: IDeviceLocation,
  ) {
    super({});
  }

  getAllEvents(): void {
    void this.getUpCommingEvents();
    void this.getNearbyEvents();
  }

  async getUpCommingEvents(): Promise<void> {
    const load = this.upcomingLoads.next();
    const upCommingEvents = await this.facade.getUpCommingEvents();
    if (this.upcomingLoads.isCurrent(load)) this.emit({ ...this.state, upCommingEvents });
  }

  async getNearbyEvents(): Promise<void> {
    const load = this.nearbyLoads.next();
    let position: GeoPosition;
    try {
      position = await this.location.getCurrentPosition();
    } catch {
      // Permission refused, location off or no answer in time: the strip says so instead of loading for ever.
      if (this.nearbyLoads.isCurrent(load)) {
        this.emit({ ...this.state, nearbyEvents: err(DIzovorFailure.unexpectedError()), nearbyPositionUnavailable: true });
      }
      return;
    }
    const nearbyEvents = await this.facade.getNearbyEvents(toMapPoint(position));
    if (this.nearbyLoads.isCurrent(load)) this.emit({ ...this.state, nearbyEvents, nearbyPositionUnavailable: undefined });
  }

  /** "Try again" on the upcoming strip: its skeletons show meanwhile, so a second tap finds no button. */
  async reloadUpcomingEvents(): Promise<void> {
    this.emit({ ...this.state, upCommingEvents: undefined });
    await this.getUpCommingEvents();
  }

  /** "Try again" on the near-me strip: asks for the position again, then for the events. */
  async reloadNearbyEvents(): Promise<void> {
    this.emit({ ...this.state, nearbyEvents: undefined, nearbyPositionUnavailable: undefined });
    await this.getNearbyEvents();
  }
}
