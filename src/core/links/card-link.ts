/** What a public link of the app points at; ids have already passed the form check of their kind. */
export type CardLink =
  | { readonly kind: 'profile'; readonly id: string }
  | { readonly kind: 'ticket'; readonly id: string }
  | { readonly kind: 'event'; readonly id: number }
  | { readonly kind: 'career'; readonly id: number }
  | { readonly kind: 'company'; readonly id: number };

export const CardLink = {
  profile: (id: string): CardLink => ({ kind: 'profile', id }),
  ticket: (id: string): CardLink => ({ kind: 'ticket', id }),
  event: (id: number): CardLink => ({ kind: 'event', id }),
  career: (id: number): CardLink => ({ kind: 'career', id }),
  company: (id: number): CardLink => ({ kind: 'company', id }),
  /** The path of the link after the site's address; also the path of the screen it opens. */
  path: (link: CardLink): string => `/${link.kind}/${encodeURIComponent(String(link.id))}`,
};
