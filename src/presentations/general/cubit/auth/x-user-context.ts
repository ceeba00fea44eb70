import { useCubit, useCubitSelector } from '@/core/bloc/hooks';
import type { User } from '@/domains/auth/user';
import { AuthCubit } from '@/presentations/general/cubit/auth/auth-cubit';
import type { AuthState } from '@/presentations/general/cubit/auth/auth-state';

const userOf = (state: AuthState): User | undefined => (state.kind === 'authenticated' ? state.user : undefined);

/**
 * The signed-in user from the `AuthCubit` provided above. Each hook re-renders its screen only
 * when the value it selects changes.
 */
export const XUserContext = {
  /** The user while signed in; nothing otherwise. */
  useUser(): User | undefined {
    return useCubitSelector(useCubit(AuthCubit), userOf);
  },
  /** The id of the signed-in user's company; nothing without a company or a user. */
  useCompanyId(): number | undefined {
    return useCubitSelector(useCubit(AuthCubit), (state) => userOf(state)?.company?.id);
  },
};
