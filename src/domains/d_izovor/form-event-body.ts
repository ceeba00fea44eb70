import { err, ok, type Result } from 'neverthrow';

import { setTimeOfDay } from '@/core/extensions/date-extensions';
import type { ImageType } from '@/core/types/image-type';
import type { GenderEnum } from '@/domains/auth/gender-enum';
import { InputFailure } from '@/domains/core/input-failure';
import type { EventType } from '@/domains/d_izovor/event-type';
import { FormEvent, formQuestions } from '@/domains/d_izovor/form-event';
import type { Location } from '@/domains/d_izovor/location';
import type { Question } from '@/domains/d_izovor/question';
import { wholeNumber } from '@/domains/d_izovor/whole-number';

/** The checked values of a complete event form, as a save sends them. */
export interface FormEventBody {
  readonly thumbnail: ImageType;
  readonly ticketThumbnail: ImageType;
  readonly eventName: string;
  readonly eventCategoryId: number;
  readonly announcementDate: Date;
  readonly applicationStartDate: Date;
  readonly applicationEndDate: Date;
  readonly eventStartDate: Date;
  readonly eventEndDate: Date;
  readonly eventLocation: Location;
  readonly applicationLimit: number;
  readonly eventType: EventType;
  readonly eventDescription: string;
  readonly gender?: GenderEnum;
  readonly minAge: number;
  readonly maxAge: number;
  readonly links: readonly string[];
  readonly questions: readonly Question[];
  /** The loaded event's price; 0 for a new one. */
  readonly price: number;
}

export const FormEventBody = {
  /**
   * The body of a form whose steps are valid; a missing value is `empty` and a limit that is no
   * whole number `invalidNumber`, never a throw. Ages are not sent, so one that is no whole number
   * counts as absent.
   */
  fromForm: (form: FormEvent): Result<FormEventBody, InputFailure> => {
    const [applicationStart, applicationEnd] = form.applicationPeriod.value;
    const [startDay, endDay] = form.eventDatePeriod.value;
    const [startTime, endTime] = form.eventTimePeriod.value ?? [undefined, undefined];
    const eventStart = setTimeOfDay(startDay, startTime);
    const eventEnd = setTimeOfDay(endDay, endTime);
    const thumbnail = form.thumbnail.value;
    const ticketThumbnail = form.ticketThumbnail.value;
    const category = form.eventCategory.value;
    const location = form.eventLocation.value;
    const announcementDate = form.announcementDate.value;
    if (!thumbnail || !ticketThumbnail || !category || !location || !announcementDate) return err(InputFailure.empty());
    if (!applicationStart || !applicationEnd || !eventStart || !eventEnd) return err(InputFailure.empty());
    const applicationLimit = wholeNumber(form.applicationLimit.value);
    if (applicationLimit === undefined) return err(InputFailure.invalidNumber());
    const [minAge, maxAge] = form.ageRange.value;
    return ok({
      thumbnail,
      ticketThumbnail,
      eventName: form.eventName.value,
      eventCategoryId: category.id,
      announcementDate,
      applicationStartDate: applicationStart,
      applicationEndDate: applicationEnd,
      eventStartDate: eventStart,
      eventEndDate: eventEnd,
      eventLocation: location,
      applicationLimit,
      eventType: form.eventType.value ?? 'free',
      eventDescription: form.eventDescription.value,
      ...(form.gender.value ? { gender: form.gender.value } : {}),
      minAge: wholeNumber(minAge) ?? 0,
      maxAge: wholeNumber(maxAge) ?? 0,
      links: form.links.map((l) => l.value),
      // Option ids mean nothing here: the write format sends only option texts.
      questions: formQuestions(form.questions, form.choices, () => 0),
      price: form.price,
    });
  },
};
