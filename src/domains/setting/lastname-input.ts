import { NameInput } from '@/domains/auth/name-input';

/** The profile's last name: the sign-up name rule (required, 4 to 50 characters, no trimming). */
export const LastnameInput = NameInput;
export type LastnameInput = NameInput;
