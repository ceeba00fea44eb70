/** Sent as the profile picture of someone who registers without choosing one. */
export const kBlankProfileImageUrl = 'https://www.gravatar.com/avatar/?d=mp&s=400';
