import { err, type Result } from 'neverthrow';

import { Cubit } from '@/core/bloc/cubit';
import { RequestGeneration } from '@/core/bloc/request-generation';
import type { IDeviceLocation } from '@/core/platform/map/device-location';
import { DIzovorFailure } from '@/domains/d_izovor/d-izovor-failure';
import type { Event } from '@/domains/d_izovor/event';
import type { IDIzovorFacade } from '@/domains/d_izovor/i-d-izovor-facade';
import type { GeoPosition } from '@/domains/d_izovor/i-event-repository';

export interface EventsState {
  /** Absent until its request answers. */
  readonly upCommingEvents?: Result<readonly Event[], DIzovorFailure>;
  readonly nearbyEvents?: Result<readonly Event[], DIzovorFailure>;
}

/** A device position as a map point: latitude clamped to ±90, longitude wrapped into [-180, 180). */
export function toMapPoint(position: GeoPosition): GeoPosition {
  const latitude = Math.min(90, Math.max(-90, position.latitude));
  const longitude = ((((position.longitude + 180) % 360) + 360) % 360) - 180;
  return { latitude, longitude };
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
      // Permission refused or location off: the strip says so instead of loading for ever.
      if (this.nearbyLoads.isCurrent(load)) this.emit({ ...this.state, nearbyEvents: err(DIzovorFailure.unexpectedError()) });
      return;
    }
    const nearbyEvents = await this.facade.getNearbyEvents(toMapPoint(position));
    if (this.nearbyLoads.isCurrent(load)) this.emit({ ...this.state, nearbyEvents });
  }

  /** "Try again" on the upcoming strip: its skeletons show meanwhile, so a second tap finds no button. */
  async reloadUpcomingEvents(): Promise<void> {
    this.emit({ ...this.state, upCommingEvents: undefined });
    await this.getUpCommingEvents();
  }

  /** "Try again" on the near-me strip: asks for the position again, then for the events. */
  async reloadNearbyEvents(): Promise<void> {
    this.emit({ ...this.state, nearbyEvents: undefined });
    await this.getNearbyEvents();
  }
}
