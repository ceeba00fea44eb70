/*
 * Answers from the public online flag and counts the questions; mustHasConnection asks through
 * hasConnection, so it adds to checks too before it resolves or throws.
 */
import { InternetException } from '@/core/errors/internet-exception';
import type { IConnectivity } from '@/core/network/i-connectivity';

/** In-memory connectivity for tests: flip `online`, read `checks`. */
export class FakeConnectivity implements IConnectivity {
  checks = 0;

  constructor(public online = true) {}

  async hasConnection(): Promise<boolean> {
    this.checks += 1;
    return this.online;
  }

  async mustHasConnection(): Promise<void> {
    if (!(await this.hasConnection())) throw new InternetException();
  }
}
