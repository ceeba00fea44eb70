import { z } from 'zod';

/**
 * A text of at least one character, with messages that name the field. Blanks are text, as the
 * app's forms count them: a field the app takes as filled is never refused here.
 */
export function requiredText(name: string) {
  return z
    .string({
      error: (issue) => (issue.input === undefined || issue.input === null ? `${name} is required` : `${name} must be a text`),
    })
    .refine((value) => value !== '', `${name} is required`);
}

export function phoneNumber(name: string) {
  return requiredText(name).refine((value) => /^\d{10,11}$/.test(value), `${name} must be 10 or 11 digits`);
}

export function newPassword(name: string) {
  return requiredText(name).refine((value) => value.length >= 8, `${name} must be at least 8 characters`);
}
