import { token } from '@/core/di/get-it';

/** A store for the sign-in provider; it has no operations yet. */
export type IProviderLocalRepository = object;
export const IProviderLocalRepository = token<IProviderLocalRepository>('IProviderLocalRepository');
