import { SyncAccountCode } from '@/config/sync-account-code';
import { getIt } from '@/core/di/get-it';
import type { IAuthFacade } from '@/domains/auth/i-auth-facade';
import type { AppLocalizations } from '@/l10n/app-localizations';
import { SyncAccountCubit } from '@/presentations/sync_account/cubit/sync-account-cubit';

/** A sync holder with the build's sync code, if it has one. */
export function createSyncAccountCubit(auth: IAuthFacade, l10n: AppLocalizations): SyncAccountCubit {
  return new SyncAccountCubit(auth, getIt.get(SyncAccountCode).code, l10n);
}
