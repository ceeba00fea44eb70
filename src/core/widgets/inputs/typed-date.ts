/** Dates typed in a browser field as the app shows them: dd/MM/yyyy. */
export const TypedDate = {
  /** Keeps the digits typed and puts the slashes in as they are reached: "1705199" → "17/05/199". */
  mask(typed: string): string {
    const digits = typed.replace(/\D/g, '').slice(0, 8);
    return [digits.slice(0, 2), digits.slice(2, 4), digits.slice(4)].filter((part) => part !== '').join('/');
  },

  /** "2024-06-15" → "15/06/2024". */
  fromIso(iso: string): string {
    const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(iso);
    return match ? `${match[3]}/${match[2]}/${match[1]}` : '';
  },

  /** "15/06/2024" → "2024-06-15"; '' for a text that is not a whole day of the calendar (31/02/2024). */
  toIso(shown: string): string {
    const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(shown);
    if (!match) return '';
    const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
    const date = new Date(Date.UTC(year, month - 1, day));
    if (date.getUTCFullYear() !== year || date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) return '';
    return `${match[3]}-${match[2]}-${match[1]}`;
  },
};
