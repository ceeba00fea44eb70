/**
 * Carries the PIN as a string, which keeps leading zeros.
 */
export interface PinRequest {
  readonly pin: string;
}

export const PinRequest = {
  toJson: (r: PinRequest): Record<string, unknown> => ({ pin: r.pin }),
};
