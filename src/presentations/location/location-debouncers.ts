import { Debouncer } from '@/core/utils/debouncer';

let map: Debouncer | undefined;
let search: Debouncer | undefined;

/** One debouncer for the map moves and one for the typed searches, shared by every picker. */
export const locationDebouncers = {
  map: (): Debouncer => (map ??= new Debouncer(500)),
  search: (): Debouncer => (search ??= new Debouncer(500)),
};
