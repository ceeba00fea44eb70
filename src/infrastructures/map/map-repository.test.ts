/*
 * Tests the geocoding queries alone, then the repository through a real HTTP round trip to a local
 * Fastify server running the stub's geocoding routes. A hook on that server records every request
 * and can replace the reply, which lets a test check both what was sent and how an odd answer is
 * read. The record and the replacement are shared, so both are reset before each test.
 */
import { create as createAxios } from 'axios';
import Fastify, { type FastifyInstance } from 'fastify';
import type { AddressInfo } from 'node:net';

import { LatLng } from '@/domains/map/lat-lng';
import { MapFailure } from '@/domains/map/map-failure';
import { GoogleGeocodingApi } from '@/infrastructures/map/google-geocoding-api';
import { MapRepository } from '@/infrastructures/map/map-repository';
import { geocodingRoutes } from '../../../server/src/resources/geocoding';

describe('GoogleGeocodingApi queries', () => {
  it('joins the words of a search with "+" and asks in Thai', () => {
    // Each space becomes its own "+", so the two spaces after "siam" give "++"; runs are not
    // collapsed.
    expect(GoogleGeocodingApi.searchQuery('siam  paragon mall', 'k')).toEqual({
      address: 'siam++paragon+mall',
      language: 'th',
      key: 'k',
    });
  });

  it('sends the point as latitude, ", " and longitude in their shortest texts', () => {
    // The whole number 100 is written without decimals, as JavaScript prints it.
    expect(GoogleGeocodingApi.reverseQuery(LatLng.of(13.5, 100), 'k')).toEqual({
      latlng: '13.5, 100',
      language: 'th',
      key: 'k',
    });
  });

  it('leaves out an empty key', () => {
    expect(GoogleGeocodingApi.searchQuery('x', '')).toEqual({ address: 'x', language: 'th' });
  });
});

describe('MapRepository over HTTP', () => {
  let server: FastifyInstance;
  let base: string;
  const seen: { url: string; query: Record<string, unknown> }[] = [];
  let override: unknown;

  beforeAll(async () => {
    server = Fastify();
    server.addHook('onRequest', async (request, reply) => {
      // Recorded before any replacement, so requests answered by the override are seen too.
      seen.push({ url: request.url, query: request.query as Record<string, unknown> });
      // Sending from the hook ends the request here, and the geocoding route does not run.
      if (override !== undefined) return reply.send(override);
    });
    await server.register(geocodingRoutes(), { prefix: '/geocode' });
    // Port 0 lets the system pick a free port, so the base address can be built only after
    // listening has begun.
    await server.listen({ port: 0, host: '127.0.0.1' });
    base = `http://127.0.0.1:${(server.server.address() as AddressInfo).port}/geocode`;
  });

  afterAll(() => server.close());

  beforeEach(() => {
    seen.length = 0;
    override = undefined;
  });

  // The address is a function because base is still unset while the tests are being declared; it
  // is read when a test asks for a repository.
  const repository = (key = 'stub-key', url = () => base) =>
    new MapRepository(new GoogleGeocodingApi(createAxios(), url(), key));

  it('searches with "+" between the words, in Thai, with the key, and keeps the service order', async () => {
    const result = await repository().getCoordinatesFromAddress('siam paragon');

    // The raw URL is checked as well: a "+" that belongs to the value has to travel as %2B, since
    // a bare one would be decoded as a space.
    expect(seen[0].url).toContain('address=siam%2Bparagon');
    expect(seen[0].query).toEqual({ address: 'siam+paragon', language: 'th', key: 'stub-key' });
    expect(result._unsafeUnwrap()).toEqual([
      { lat: 13.746217, lng: 100.534855, address: expect.stringContaining('พระรามที่ 1') },
    ]);
  });

  it('gives a place with the pin\'s coordinates and the first result\'s address', async () => {
    const pin = LatLng.of(13.736717, 100.523186);
    const result = await repository().getAddressFromCoordinates(pin);

    expect(seen[0].query).toEqual({ latlng: '13.736717, 100.523186', language: 'th', key: 'stub-key' });
    // The coordinates equal the pin exactly, whatever position the service gave for its first
    // result.
    expect(result._unsafeUnwrap()).toEqual({
      lat: 13.736717,
      lng: 100.523186,
      address: expect.stringContaining('พระรามที่ 4'),
    });
  });

  it('reads a result without geometry as 0, 0 and a missing address as empty', async () => {
    // The second result is an empty object, which still yields an entry, so the list keeps its
    // length.
    override = { results: [{ formatted_address: 'somewhere' }, {}], status: 'OK' };
    const result = await repository().getCoordinatesFromAddress('any');
    expect(result._unsafeUnwrap()).toEqual([
      { lat: 0, lng: 0, address: 'somewhere' },
      { lat: 0, lng: 0, address: '' },
    ]);
  });

  it('gives an empty list for a search without results, and a failure for a point without any', async () => {
    const repo = repository();
    expect((await repo.getCoordinatesFromAddress('atlantis'))._unsafeUnwrap()).toEqual([]);
    // A search may find nothing, but a pin without an address has no Location to give.
    expect((await repo.getAddressFromCoordinates(LatLng.of(0, 0)))._unsafeUnwrapErr()).toEqual(
      MapFailure.unexpectedError(),
    );
  });

  // The reply's "status" is not read: a refusal with an empty "results" is a search without results.
  it.each([
    ['an empty maps key (refused by the service)', () => repository(''), 'empty'],
    ['an unreadable reply', () => ((override = { results: 'nope' }), repository()), 'failure'],
    ['a server that is not there', () => repository('stub-key', () => 'http://127.0.0.1:1/geocode'), 'failure'],
  ] as const)('turns %s into MapFailure.unexpectedError', async (_name, make, search) => {
    // Called inside the test because the "unreadable reply" row sets override, which beforeEach
    // would otherwise clear again.
    const repo = make();
    expect((await repo.getAddressFromCoordinates(LatLng.of(13.74, 100.53)))._unsafeUnwrapErr()).toEqual(
      MapFailure.unexpectedError(),
    );
    const found = await repo.getCoordinatesFromAddress('siam');
    // With an empty key the same refusal ends two ways: the point lookup above fails for want of a
    // first result, while the search maps an empty list.
    if (search === 'empty') expect(found._unsafeUnwrap()).toEqual([]);
    else expect(found._unsafeUnwrapErr()).toEqual(MapFailure.unexpectedError());
  });
});
