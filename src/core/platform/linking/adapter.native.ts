/*
 * Forwards links from the system to the app, both the one it was launched with and those arriving
 * later.
 */
import * as Linking from 'expo-linking';
import type { LinkingPort } from './linking-port';

/** Android: App Links and intents through expo-linking. */
export const linkingAdapter: LinkingPort = {
  getInitialUrl: () => Linking.getInitialURL(),
  subscribe: (onUrl, onError) => {
    const subscription = Linking.addEventListener('url', (event) => {
      // A throw from onUrl goes to onError instead of escaping into the event emitter.
      try {
        onUrl(event.url);
      } catch (error) {
        onError(error);
      }
    });
    return () => subscription.remove();
  },
  ownOrigin: () => undefined,
  reloadedPath: () => undefined,
};
