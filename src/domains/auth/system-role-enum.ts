import { excerpt } from '@/core/extensions/string-extensions';

export type SystemRoleEnum = 'admin' | 'user';

export const SystemRoleEnum = {
  values: ['admin', 'user'] as readonly SystemRoleEnum[],
  /** Throws for a role the app does not know, so the reply counts as unreadable. */
  fromString: (text: string): SystemRoleEnum => {
    if ((SystemRoleEnum.values as readonly string[]).includes(text)) return text as SystemRoleEnum;
    throw new Error(`Unknown system role: ${excerpt(text)}`);
  },
};
