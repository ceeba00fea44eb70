/*
 * Groups the shared store, services and settings that a route factory takes as its `ctx`. Routes
 * given the same context work on the same store, so a change by one is seen by the others.
 */
import type { StubStore } from '../store/stub-store';
import type { FaultInjector } from './fault-injector';
import type { OtpService } from './otp-service';
import type { RequestLog } from './request-log';
import type { ResolvedStubOptions } from './stub-options';
import type { TokenService } from './token-service';

/** What every resource of the stub works with. */
export interface StubContext {
  readonly store: StubStore;
  readonly tokens: TokenService;
  readonly otps: OtpService;
  readonly faults: FaultInjector;
  readonly requests: RequestLog;
  readonly options: ResolvedStubOptions;
}
