import * as z from 'zod/mini';
import { token } from '@/core/di/get-it';
import type { RemoteConfigRepo } from '@/core/platform/remote-config/remote-config-repo';
import type { Logger } from '@/core/utils/logger';

const appVersionSchema = z.object({
  force_update: z.optional(z.boolean()),
  version: z.optional(z.string()),
  build_android: z.optional(z.int()),
});

/** The remote "app_version" record; a value of another type makes the whole record count as empty. */
export type AppVersionRecord = z.output<typeof appVersionSchema>;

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
    const parsed = appVersionSchema.safeParse(remoteConfig.getJson('app_version'));
    this.record = parsed.success ? parsed.data : {};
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
