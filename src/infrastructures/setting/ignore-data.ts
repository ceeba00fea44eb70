/** For replies whose "data" the app does not use: the envelope is still checked. */
export const ignoreData = (): undefined => undefined;
