import { TestEnvironment } from 'jest-environment-node';

/**
 * The node test environment with the process in another time zone for one test file:
 *   @jest-environment ./src/core/testing/time-zone-environment.ts
 *   @jest-environment-options {"timeZone": "Asia/Bangkok"}
 * The zone is process-wide and a test file only sees a copy of `process.env`, so it is switched
 * here, outside the file, and put back when the file is done.
 */
export default class TimeZoneEnvironment extends TestEnvironment {
  private readonly previous = process.env.TZ;

  constructor(...[config, context]: ConstructorParameters<typeof TestEnvironment>) {
    super(config, context);
    const zone = config.projectConfig.testEnvironmentOptions.timeZone;
    if (typeof zone !== 'string') throw new Error('The time-zone environment needs a "timeZone" option');
    process.env.TZ = zone;
  }

  override async teardown(): Promise<void> {
    if (this.previous === undefined) delete process.env.TZ;
    else process.env.TZ = this.previous;
    await super.teardown();
  }
}
