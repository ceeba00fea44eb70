/*
 * Fills the event form for tests by calling the cubit's change methods one after another, as a
 * user's input would. Callers can override the name, the category and the kind of picture;
 * everything else is fixed.
 */
import { ImageType } from '@/core/types/image-type';
import type { EventCategory } from '@/domains/d_izovor/event-category';
import type { FormEventCubit } from '@/presentations/d_izovor/management/event/cubit/form-event-cubit';

export interface EventFormValues {
  readonly name?: string;
  readonly category?: EventCategory;
  /** Pictures already uploaded (a link) need no upload on save; picked files do. */
  readonly pictures?: 'files' | 'links';
}

/** Tests: fills every step of the event form with values that pass, a one-day event tomorrow. */
export function fillEventForm(cubit: FormEventCubit, { name = 'Job Fair', category = { id: 3, name: 'Career' }, pictures = 'files' }: EventFormValues = {}): void {
  const now = new Date();
  // Local midnight of the next day. `Date` carries an overflowing day into the next month, so on
  // 31 January the day 32 becomes 1 February.
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  const picture = (file: string) => (pictures === 'files' ? ImageType.file(`/tmp/${file}`) : ImageType.url(`https://example.com/${file}`));
  cubit.onThumbnailChanged(picture('cover.png'));
  cubit.onEventNameChanged(name);
  cubit.onEventCategoryChanged(category);
  // The application period, the announcement and the event share this one day, so no date comes
  // before another.
  cubit.onApplicationPeriodStartChanged(day);
  cubit.onApplicationPeriodEndChanged(day);
  cubit.onAnnouncementDateChanged(day);
  cubit.onEventDatePeriodStartChanged(day);
  cubit.onEventDatePeriodEndChanged(day);
  // With both dates equal, the times set the order: 9:00 to 17:00 keeps the end after the start.
  cubit.onEventTimePeriodStartChanged({ hour: 9, minute: 0 });
  cubit.onEventTimePeriodEndChanged({ hour: 17, minute: 0 });
  cubit.onEventLocationChanged({ lat: 13.7, lng: 100.5, address: 'Bangkok' });
  cubit.onApplicationLimitChanged('20');
  cubit.onEventDescriptionChanged('A fair');
  cubit.onTicketThumbnailChanged(picture('ticket.png'));
}
