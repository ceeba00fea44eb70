import type { LauncherPort } from './launcher-port';

/** In-memory launcher for tests: records what was asked and answers as scripted. */
export class FakeLauncher implements LauncherPort {
  readonly checked: string[] = [];
  readonly opened: string[] = [];
  /** What `canOpen` answers. */
  canOpenAnswer = true;
  /** When set, `open` rejects with it. */
  openError: Error | undefined;

  async canOpen(url: string): Promise<boolean> {
    this.checked.push(url);
    return this.canOpenAnswer;
  }

  async open(url: string): Promise<void> {
    if (this.openError) throw this.openError;
    this.opened.push(url);
  }
}
