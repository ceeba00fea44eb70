/** Seed records keep stub paths ("/files/1/logo.png"); replies carry full URLs. */
export function absoluteUrl(origin: string, value: string): string;
export function absoluteUrl(origin: string, value: string | null): string | null;
export function absoluteUrl(origin: string, value: string | null): string | null {
  if (value === null) return null;
  return value.startsWith('/') ? `${origin}${value}` : value;
}
