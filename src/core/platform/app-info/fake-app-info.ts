import type { AppInfoPort } from './app-info-port';

/** In-memory app info for tests: answers the scripted version, or rejects with the scripted error. */
export class FakeAppInfo implements AppInfoPort {
  versionAnswer = '1.0.0';
  versionError: Error | undefined;

  async version(): Promise<string> {
    if (this.versionError) throw this.versionError;
    return this.versionAnswer;
  }
}
