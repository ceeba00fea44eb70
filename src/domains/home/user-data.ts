/** A sample account, shown where the app lists accounts but has no real list yet. */
export interface UserData {
  /** Path of one of the app's image assets. */
  readonly image: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly email: string;
}

export const UserData = {
  mock: (): UserData => ({
    image: 'assets/images/profile.jpg',
    firstName: 'Somchai',
    lastName: 'Jaidee',
    email: 'somchai.jaidee@example.com',
  }),
};
