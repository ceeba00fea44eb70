import { NameInput } from '@/domains/auth/name-input';

/** The profile's first name: the sign-up name rule (required, 4 to 50 characters, no trimming). */
export const FirstnameInput = NameInput;
export type FirstnameInput = NameInput;
