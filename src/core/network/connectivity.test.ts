/*
 * Checks how Connectivity turns a network state into online or offline, and how it sets up NetInfo
 * when no source is passed. The first group feeds it hand-made states; the second goes through the
 * module mock. The configured service is kept at module level, so the second group's tests share
 * it.
 */
import { InternetException } from '@/core/errors/internet-exception';
import { Connectivity } from '@/core/network/connectivity';

// Stands in for the native module; only the default wiring below reads it.
const mockFetch = jest.fn();
const mockConfigure = jest.fn();
// Jest lifts this call above the imports, so the factory runs before the two mocks are assigned;
// the arrow functions put off reading them until a call.
jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: { fetch: () => mockFetch(), configure: (c: unknown) => mockConfigure(c) },
}));

/**
 * An omitted isConnected stays undefined, which counts as connected unless the type is none.
 */
const answering = (type: string, isConnected?: boolean | null) => new Connectivity({ fetch: async () => ({ type, isConnected }) });

describe('Connectivity', () => {
  it.each([
    ['wifi', true],
    ['cellular', true],
    ['unknown', true],
    ['none', false],
  ])('a network type of %p means connected: %p', async (type, expected) => {
    await expect(answering(type).hasConnection()).resolves.toBe(expected);
  });

  it.each([
    // What the browser's network state reads as: the type stays unknown offline.
    ['unknown', false, false],
    ['other', true, true],
    ['wifi', null, true],
    ['none', null, false],
  ])('a type of %p with isConnected %p means connected: %p', async (type, isConnected, expected) => {
    await expect(answering(type, isConnected).hasConnection()).resolves.toBe(expected);
  });

  it('treats a failing query as offline', async () => {
    const connectivity = new Connectivity({ fetch: () => Promise.reject(new Error('no service')) });
    await expect(connectivity.hasConnection()).resolves.toBe(false);
    // The source's own error does not come through; the caller sees the same exception as when
    // offline.
    await expect(connectivity.mustHasConnection()).rejects.toBeInstanceOf(InternetException);
  });

  it('lets mustHasConnection through when online', async () => {
    await expect(answering('wifi').mustHasConnection()).resolves.toBeUndefined();
    await expect(answering('none').mustHasConnection()).rejects.toBeInstanceOf(InternetException);
  });
});

describe('Connectivity over NetInfo', () => {
  it('asks NetInfo when no source is given', async () => {
    mockFetch.mockResolvedValueOnce({ type: 'none' }).mockResolvedValueOnce({ type: 'wifi' });
    const connectivity = new Connectivity();
    await expect(connectivity.hasConnection()).resolves.toBe(false);
    await expect(connectivity.hasConnection()).resolves.toBe(true);
    expect(mockFetch).toHaveBeenCalledTimes(2);
  });

  it('turns the service’s own reachability requests off, once', () => {
    new Connectivity();
    new Connectivity();
    // Counts over the whole file: the default instance of the test before already triggered the
    // one call.
    expect(mockConfigure).toHaveBeenCalledTimes(1);
    const [{ reachabilityShouldRun }] = mockConfigure.mock.calls[0] as [{ reachabilityShouldRun: () => boolean }];
    expect(reachabilityShouldRun()).toBe(false);
  });
});
