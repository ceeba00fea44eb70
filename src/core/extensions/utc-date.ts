import { UTCDateMini } from '@date-fns/utc';

// A date held (and written out) in UTC, as the date library's full UTC date, but making its
// three text formatters on first use: that library makes them as it loads, which cost the
// signed-in start tens of milliseconds for texts no screen writes.

type UtcFormats = { readonly weekday: Intl.DateTimeFormat; readonly date: Intl.DateTimeFormat; readonly time: Intl.DateTimeFormat };
let formats: UtcFormats | undefined;

function utcFormats(): UtcFormats {
  formats ??= {
    weekday: new Intl.DateTimeFormat('en-US', { weekday: 'short', timeZone: 'UTC' }),
    date: new Intl.DateTimeFormat('en-US', { month: 'short', day: 'numeric', timeZone: 'UTC' }),
    time: new Intl.DateTimeFormat('en-GB', { hour12: false, hour: 'numeric', minute: 'numeric', second: 'numeric', timeZone: 'UTC' }),
  };
  return formats;
}

export class UtcDate extends UTCDateMini {
  override toString(): string {
    return `${this.toDateString()} ${this.toTimeString()}`;
  }

  override toDateString(): string {
    const { weekday, date } = utcFormats();
    return `${weekday.format(this)} ${date.format(this)} ${this.getFullYear()}`;
  }

  override toTimeString(): string {
    return `${utcFormats().time.format(this)} GMT+0000 (Coordinated Universal Time)`;
  }

  override toLocaleString(locales?: Intl.LocalesArgument, options?: Intl.DateTimeFormatOptions): string {
    return Date.prototype.toLocaleString.call(this, locales, { timeZone: 'UTC', ...options });
  }

  override toLocaleDateString(locales?: Intl.LocalesArgument, options?: Intl.DateTimeFormatOptions): string {
    return Date.prototype.toLocaleDateString.call(this, locales, { timeZone: 'UTC', ...options });
  }

  override toLocaleTimeString(locales?: Intl.LocalesArgument, options?: Intl.DateTimeFormatOptions): string {
    return Date.prototype.toLocaleTimeString.call(this, locales, { timeZone: 'UTC', ...options });
  }
}
