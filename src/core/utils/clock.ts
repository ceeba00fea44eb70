/** Time as the app's services see it; tests pass a fake one. */
export interface Clock {
  now(): Date;
  /** Resolves once `milliseconds` have passed. */
  delay(milliseconds: number): Promise<void>;
}

export const systemClock: Clock = {
  now: () => new Date(),
  delay: (milliseconds) => new Promise((resolve) => setTimeout(resolve, milliseconds)),
};
