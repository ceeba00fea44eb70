/*
 * Feeds one observer a run of tab names and checks the captured log; the repeated last name shows
 * that a return needs no other tab in between.
 */
import { MyObserver } from '@/app/navigation/my-observer';
import { logger } from '@/core/utils/logger';

it('logs the first visit of a tab and every return to it', () => {
  const logs: string[] = [];
  logger.setSink((_, m) => logs.push(m));
  const observer = new MyObserver();
  for (const tab of ['HomeRoute', 'ChatRoute', 'HomeRoute', 'HomeRoute']) observer.onTabShown(tab);
  logger.setSink();
  expect(logs).toEqual([
    'Tab route visited: HomeRoute',
    'Tab route visited: ChatRoute',
    'Tab route re-visited: HomeRoute',
    'Tab route re-visited: HomeRoute',
  ]);
});
