import { logger } from '@/core/utils/logger';

/** Logs tab navigation: the first visit of each tab and every return to one. */
export class MyObserver {
  private readonly visited = new Set<string>();

  onTabShown(name: string): void {
    if (this.visited.has(name)) {
      logger.debug(`Tab route re-visited: ${name}`);
      return;
    }
    this.visited.add(name);
    logger.debug(`Tab route visited: ${name}`);
  }
}
