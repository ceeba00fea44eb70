/*
 * Maps the body of an event form to the JSON that creates or updates the event. The one function
 * copies field by field, renames where the wire differs (the address becomes locationName, lng
 * becomes long) and writes dates as text. It checks nothing itself, because the body type already
 * demands every value; the picture addresses and the company id are handed in by the caller.
 */
import { IsoDateTime } from '@/core/extensions/iso-date-time';
import { EventType } from '@/domains/d_izovor/event-type';
import type { FormEventBody } from '@/domains/d_izovor/form-event-body';
import { EventQuestionDto, type EventQuestionJson } from '@/infrastructures/d_izovor/event-question-dto';

/** The body of an event's create and update. */
export interface FormEventJson {
  readonly thumbnailUrl: string;
  readonly thumbnailCardUrl: string;
  readonly eventName: string;
  /**
   * Dates are local times without a zone: 1 May 2025 at eight in the morning is
   * "2025-05-01T08:00:00.000".
   */
  readonly applicationStartedDate: string;
  readonly applicationEndedDate: string;
  readonly openAnnouncedDate: string;
  /**
   * Holds the same moment as applicationEndedDate; the body has no closing date for the
   * announcement.
   */
  readonly closeAnnouncedDate: string;
  readonly startedDate: string;
  readonly endedDate: string;
  readonly locationName: string;
  readonly lat: number;
  readonly long: number;
  readonly applicationLimit: number;
  readonly eventType: string;
  readonly price: number;
  readonly description: string;
  readonly eventReferenceLinks: readonly string[];
  readonly categoryId: number;
  /**
   * The questions lose the ids they had in the form: each goes out with id 0 and its choices with
   * id null.
   */
  readonly questions: readonly EventQuestionJson[];
  readonly companyId: number;
  /**
   * Typed as null like the ages below, so a gender or age range set in the form body cannot slip
   * into the JSON.
   */
  readonly gender: null;
  readonly startedAge: null;
  readonly endedAge: null;
}

/**
 * Both picture addresses are plain strings, so the compiler does not notice when they are swapped:
 * the event's picture comes first, the ticket's second.
 */
export const FormEventDto = {
  /** The create and update body; gender and ages are not sent, the price is the loaded event's. */
  fromDomain: (body: FormEventBody, thumbnailUrl: string, ticketThumbnailUrl: string, companyId: number): FormEventJson => ({
    thumbnailUrl,
    thumbnailCardUrl: ticketThumbnailUrl,
    eventName: body.eventName,
    applicationStartedDate: IsoDateTime.format(body.applicationStartDate),
    applicationEndedDate: IsoDateTime.format(body.applicationEndDate),
    openAnnouncedDate: IsoDateTime.format(body.announcementDate),
    // Applications end when the announcement closes, as the form's preview pairs them.
    closeAnnouncedDate: IsoDateTime.format(body.applicationEndDate),
    startedDate: IsoDateTime.format(body.eventStartDate),
    endedDate: IsoDateTime.format(body.eventEndDate),
    locationName: body.eventLocation.address,
    lat: body.eventLocation.lat,
    long: body.eventLocation.lng,
    applicationLimit: body.applicationLimit,
    eventType: EventType.wire(body.eventType),
    price: body.price,
    description: body.eventDescription,
    // Links as typed, less the blanks around them.
    eventReferenceLinks: body.links.map((link) => link.trim()),
    categoryId: body.eventCategoryId,
    questions: body.questions.map(EventQuestionDto.fromDomain),
    companyId,
    gender: null,
    startedAge: null,
    endedAge: null,
  }),
};
