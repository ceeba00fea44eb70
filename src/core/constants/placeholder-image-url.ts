/** Stock photo shown where a picture is missing or the server holds its "string" placeholder. */
export const kPlaceholderImageUrl = 'https://picsum.photos/id/1/600/400';
