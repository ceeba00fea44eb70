/*
 * Turns stored records into the plain objects the marketplace endpoints send back. The builders
 * nest: an event pulls in its category, company and questions, and an application pulls in its
 * card and the question behind each answer. Related records are looked up in the store by id on
 * every call, and a lookup that finds nothing gives null or blank fields instead of an error. The
 * origin is handed down to make image paths absolute, and the viewer's id is handed down to the
 * card builders.
 */
import { absoluteUrl } from '../core/absolute-url';
import type { StubStore } from '../store/stub-store';
import type { AnswerRecord, CategoryRecord, EventCandidateRecord, EventRecord, QuestionRecord, TicketRecord } from '../store/records';
import { shownNameParts, toCardJson } from './card-json';
import { toCompanyJson } from './company-json';

/** The reply builders of the marketplace resources. */

export function toCategoryJson(category: CategoryRecord, origin: string) {
  return { id: category.id, name: category.name, thumbnailUrl: absoluteUrl(origin, category.thumbnailUrl) };
}

/**
 * Serves both an event's current questions and the question stored inside an answer, so the two
 * have the same shape in replies.
 */
export function toQuestionJson(question: QuestionRecord) {
  return {
    questionName: question.questionName,
    questionType: question.questionType,
    id: question.id,
    choices: question.choices.map((c) => ({ choiceName: c.choiceName, id: c.id })),
  };
}

export function toEventJson(event: EventRecord, store: StubStore, origin: string) {
  const category = store.eventCategories.find((c) => c.id === event.categoryId);
  const company = store.companies.find((c) => c.id === event.companyId);
  // The record's flat lat and lng become a point with longitude first: an event written with lat
  // 13.5 and long 100.25 reads back with coordinates [100.25, 13.5].
  return {
    id: event.id,
    thumbnailUrl: absoluteUrl(origin, event.thumbnailUrl),
    eventName: event.eventName,
    applicationStartedDate: event.applicationStartedDate,
    applicationEndedDate: event.applicationEndedDate,
    openAnnouncedDate: event.openAnnouncedDate,
    closeAnnouncedDate: event.closeAnnouncedDate,
    startedDate: event.startedDate,
    endedDate: event.endedDate,
    locationName: event.locationName,
    locationPoint: { type: 'Point', coordinates: [event.lng, event.lat] },
    applicationLimit: event.applicationLimit,
    eventType: event.eventType,
    price: event.price,
    description: event.description,
    eventReferenceLinks: event.eventReferenceLinks,
    createdAt: event.createdAt,
    category: category ? toCategoryJson(category, origin) : null,
    company: company ? toCompanyJson(company, origin) : null,
    questions: event.questions.map(toQuestionJson),
    thumbnailCardUrl: absoluteUrl(origin, event.thumbnailCardUrl),
    gender: event.gender,
    startedAge: event.startedAge,
    endedAge: event.endedAge,
  };
}

/** What list filters and sorts of events compare: the record's fields, flat. */
export function eventFields(event: EventRecord) {
  // Category and company stay as ids here, so this needs neither the store nor the origin, unlike
  // the full reply.
  return {
    id: event.id,
    companyId: event.companyId,
    categoryId: event.categoryId,
    eventName: event.eventName,
    eventType: event.eventType,
    price: event.price,
    startedDate: event.startedDate,
    endedDate: event.endedDate,
    createdAt: event.createdAt,
  };
}

/** The short card of an applicant list item, with its flags; `viewerId` gets no name part the owner hides. */
export function toShortCardJson(cardId: string, store: StubStore, origin: string, viewerId: string | undefined) {
  // An application can name a card that the store no longer finds. The item then keeps the card's
  // id, with empty name parts and null settings, so the list still renders. The settings are
  // spread into a new object, so replacing a top-level setting in the reply leaves the stored card
  // alone.
  const card = store.cards.find((c) => c.id === cardId);
  return {
    id: cardId,
    ...(card ? shownNameParts(card, viewerId, true) : { userPrefix: '', userFirstName: '', userLastName: '' }),
    profileImageUrl: absoluteUrl(origin, card?.profileImageUrl ?? ''),
    cardSetting: card ? { ...card.cardSetting } : null,
  };
}

/** An applicant list item of an event or a career: the application with its short card, then `listing` under its key. */
export function toApplicantItemJson(
  candidate: { id: number; createdAt: string; cardId: string; status: string },
  listing: Record<string, unknown>,
  store: StubStore,
  origin: string,
  viewerId: string | undefined,
) {
  // The listing is spread before status, so a listing key named status could not replace the
  // application's own, while one named id or card would.
  return { id: candidate.id, createdAt: candidate.createdAt, card: toShortCardJson(candidate.cardId, store, origin, viewerId), ...listing, status: candidate.status };
}

export function toPartialCandidateJson(candidate: EventCandidateRecord, store: StubStore, origin: string, viewerId: string | undefined) {
  // If the event is not found, the item still carries its id, with an empty name.
  const event = store.events.find((e) => e.id === candidate.eventId);
  return toApplicantItemJson(candidate, { event: { id: candidate.eventId, eventName: event?.eventName ?? '' } }, store, origin, viewerId);
}

/** A full application, event or career, each answer with the question it was given for. */
export function toApplicationJson(
  application: { id: number; createdAt: string; status: string; cardId: string; answers: AnswerRecord[] },
  store: StubStore,
  origin: string,
  viewerId: string | undefined,
) {
  const card = store.cards.find((c) => c.id === application.cardId);
  return {
    id: application.id,
    createdAt: application.createdAt,
    status: application.status,
    // Read against the question as it was asked, which an edit of the questions leaves alone.
    answers: application.answers.map((answer) => {
      const question = answer.asked;
      // Nothing matches when choiceId is null, so an answer given as text is sent with a null
      // choice.
      const picked = question.choices.find((c) => c.id === answer.choiceId);
      return {
        id: answer.id,
        question: toQuestionJson(question),
        answer: answer.answer,
        choice: picked ? { id: picked.id, choiceName: picked.choiceName } : null,
      };
    }),
    card: card ? toCardJson(card, store, origin, viewerId) : null,
  };
}

export function toCandidateJson(candidate: EventCandidateRecord, store: StubStore, origin: string, viewerId: string | undefined) {
  return toApplicationJson(candidate, store, origin, viewerId);
}

export function toTicketJson(ticket: TicketRecord, store: StubStore, origin: string, withCard: boolean, viewerId: string | undefined) {
  // A ticket holds just the candidate's id, so event and card are reached through the candidate.
  // If the candidate is not found, both later lookups compare against undefined, and the reply
  // falls back to event id 0, empty texts and a null end date.
  const candidate = store.eventCandidates.find((c) => c.id === ticket.candidateId);
  const event = store.events.find((e) => e.id === candidate?.eventId);
  const card = store.cards.find((c) => c.id === candidate?.cardId);
  // The card key is left out altogether, not set to null, when withCard is false or no card is
  // found.
  return {
    id: ticket.id,
    status: ticket.status,
    candidate: {
      id: ticket.candidateId,
      event: {
        id: event?.id ?? 0,
        thumbnailCardUrl: absoluteUrl(origin, event?.thumbnailCardUrl ?? ''),
        eventName: event?.eventName ?? '',
        locationName: event?.locationName ?? '',
        startedDate: event?.startedDate ?? '',
        endedDate: event?.endedDate ?? null,
      },
      ...(withCard && card ? { card: toCardJson(card, store, origin, viewerId) } : {}),
    },
  };
}
