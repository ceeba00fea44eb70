import type { InputFormatter } from './viraz-text-field';

/** Digits only, after one leading "+" for a number typed with its country code. */
export const phoneDigitsFormatter: InputFormatter = (text) => {
  const trimmed = text.trim();
  return `${trimmed.startsWith('+') ? '+' : ''}${trimmed.replace(/\D/g, '')}`;
};
