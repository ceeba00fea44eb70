import { token } from '@/core/di/get-it';
import type { RemoteConfigRepo } from '@/core/platform/remote-config/remote-config-repo';
import type { Logger } from '@/core/utils/logger';

/** The remote "app_version" record; a value of another type makes the whole record count as empty. */
export interface AppVersionRecord {
  readonly force_update?: boolean;
  readonly version?: string;
  readonly build_android?: number;
}

// Checked by hand rather than with a schema: the splash reads it before the data layer (and the
// schema library with it) has loaded.
function readAppVersion(value: unknown): AppVersionRecord {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return {};
  const { force_update, version, build_android } = value as Readonly<Record<string, unknown>>;
  const fits =
    (force_update === undefined || typeof force_update === 'boolean') &&
    (version === undefined || typeof version === 'string') &&
    (build_android === undefined || Number.isSafeInteger(build_android));
  return fits ? ({ force_update, version, build_android } as AppVersionRecord) : {};
}

/** Shows the update dialog and resolves once it is closed; a forced one cannot be closed. */
export type UpdateDialogPresenter = (options: { readonly forced: boolean }) => Promise<void>;

const orNull = (value: unknown) => (value === undefined ? 'null' : String(value));

/** Offers, or imposes, the newest Android build published in the remote configuration. */
export class VersionChecker {
  private readonly record: AppVersionRecord;

  constructor(
    remoteConfig: RemoteConfigRepo,
    private readonly installedBuild: () => Promise<string | null | undefined>,
    private readonly presentDialog: UpdateDialogPresenter,
    private readonly logger: Logger,
  ) {
    // Read once: a later change of the remote value counts from the next start.
    this.record = readAppVersion(remoteConfig.getJson('app_version'));
  }

  /** The installed build number; 0 when it is not a decimal integer. */
  async getCurrentBuildNumber(): Promise<number> {
    const text = (await this.installedBuild().catch(() => undefined)) ?? '';
    return /^\s*\d+\s*$/.test(text) ? Number.parseInt(text, 10) : 0;
  }

  async isUpdateAvailable(): Promise<boolean> {
    return (await this.getCurrentBuildNumber()) < (this.record.build_android ?? 0);
  }

  /** Always completes with true, after the dialog (if any) was closed. */
  async showUpdateDialog(): Promise<true> {
    const available = await this.isUpdateAvailable();
    const { build_android, version, force_update } = this.record;
    this.logger.debug(
      `isUpdateAvailable: ${available} . ${orNull(build_android)} . ${orNull(version)} . ${orNull(force_update)}`,
    );
    if (available) {
      this.logger.debug('Show update dialog');
      await this.presentDialog({ forced: force_update ?? false });
    }
    return true;
  }
}
export const VersionCheckerToken = token<VersionChecker>('VersionChecker');
