import { err, ok, type Result } from 'neverthrow';

import type { Location } from '@/domains/d_izovor/location';
import type { IMapFacade } from '@/domains/map/i-map-facade';
import type { LatLng } from '@/domains/map/lat-lng';
import { MapFailure } from '@/domains/map/map-failure';

/** Tests: answers from `places` (reverse: the point with the address "Address of lat, lng"), records calls. */
export class FakeMapFacade implements IMapFacade {
  readonly reverseCalls: LatLng[] = [];
  readonly searchCalls: string[] = [];
  /** When set, every reverse request fails. */
  failReverse = false;
  /** The search answers; a failure when undefined. */
  places: readonly Location[] | undefined = [];
  /** When set, requests wait for `release()`. */
  private gate: Promise<void> | undefined;
  private open: (() => void) | undefined;
  /** With `holdEach`, every request waits for its own `answer(n)`, so replies can come in any order. */
  private eachHeld = false;
  private readonly waiting: (() => void)[] = [];

  holdEach(): void {
    this.eachHeld = true;
  }

  /** Lets the n-th held request (from 0, both kinds counted together) answer. */
  async answer(n: number): Promise<void> {
    this.waiting[n]?.();
    // Let the answer reach whoever waits for it.
    await new Promise((resolve) => setTimeout(resolve, 0));
  }

  private async wait(): Promise<void> {
    if (this.eachHeld) await new Promise<void>((resolve) => this.waiting.push(resolve));
    await this.gate;
  }

  hold(): void {
    this.gate = new Promise((resolve) => (this.open = resolve));
  }

  release(): void {
    this.open?.();
    this.gate = undefined;
  }

  async getAddressFromCoordinates(latLng: LatLng): Promise<Result<Location, MapFailure>> {
    this.reverseCalls.push(latLng);
    await this.wait();
    if (this.failReverse) return err(MapFailure.unexpectedError());
    return ok({ lat: latLng.latitude, lng: latLng.longitude, address: `Address of ${latLng.latitude}, ${latLng.longitude}` });
  }

  async getCoordinatesFromAddress(address: string): Promise<Result<readonly Location[], MapFailure>> {
    this.searchCalls.push(address);
    await this.wait();
    return this.places ? ok(this.places) : err(MapFailure.unexpectedError());
  }
}
