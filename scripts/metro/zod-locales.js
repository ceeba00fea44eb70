// Stands in for zod's table of translated messages (see metro.config.js).
export {};
