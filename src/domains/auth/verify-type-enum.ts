/**
 * Lists the two verification types as a type and as runtime values.
 */
export type VerifyTypeEnum = 'email' | 'phone';

export const VerifyTypeEnum = {
  values: ['email', 'phone'] as readonly VerifyTypeEnum[],
};
