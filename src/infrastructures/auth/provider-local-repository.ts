import type { IProviderLocalRepository } from '@/domains/auth/i-provider-local-repository';

/** Kept for the sign-in provider; nothing is stored through it yet. */
export class ProviderLocalRepository implements IProviderLocalRepository {}
