/** Which fields of a card its owner shows; each flag is true when the field is shown. */
export interface CardSetting {
  readonly isFlip: boolean;
  readonly isPrefix: boolean;
  readonly isFirstName: boolean;
  readonly isLastName: boolean;
  readonly isEmail: boolean;
  readonly isPhoneNumber: boolean;
  readonly isCompanyPosition: boolean;
  readonly isCompanyJobName: boolean;
  readonly isCompanyName: boolean;
  /** Spelt as the server's entity spells it. */
  readonly isComapanyAddress: boolean;
  readonly isCompanyPhoneNumber: boolean;
  /** Spelt as the server's entity spells it. */
  readonly isComanyEmail: boolean;
  readonly isCompanyWebsite: boolean;
}

export const CardSetting = {
  /** Not flipped, every field shown. */
  initial: (): CardSetting => ({
    isFlip: false,
    isPrefix: true,
    isFirstName: true,
    isLastName: true,
    isEmail: true,
    isPhoneNumber: true,
    isCompanyPosition: true,
    isCompanyJobName: true,
    isCompanyName: true,
    isComapanyAddress: true,
    isCompanyPhoneNumber: true,
    isComanyEmail: true,
    isCompanyWebsite: true,
  }),
};
