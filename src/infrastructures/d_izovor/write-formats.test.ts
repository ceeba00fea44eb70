/*
 * Pins down the JSON that events and careers are written as, and how a career reply is read. The
 * event tests feed form bodies to FormEventDto and compare the result key by key. The career tests
 * start from reply JSON, take it through the domain and the form, and inspect the request that
 * comes out, which is the path of an edit. The last group covers replies with absent, unknown or
 * missing keys. No server is involved, as the converters are plain functions.
 */
import * as z from 'zod/mini';

import { imageEmpty } from '@/core/types/image-type';
import { Event } from '@/domains/d_izovor/event';
import { FormCareer } from '@/domains/d_izovor/form-career';
import { FormEvent } from '@/domains/d_izovor/form-event';
import { FormEventBody } from '@/domains/d_izovor/form-event-body';
import { CareerLocationInput } from '@/domains/d_izovor/inputs/career-location-input';
import { CareerResponse } from '@/infrastructures/d_izovor/career-response';
import { FormCareerRequest } from '@/infrastructures/d_izovor/form-career-request';
import { FormEventDto } from '@/infrastructures/d_izovor/form-event-dto';

/**
 * Goes from event to form to body, as an edit does, with fixed dates in March 2025, since months
 * count from 0. `change` is spread last, so it can override the dates as well.
 */
const body = (change: Partial<Event> = {}) =>
  FormEventBody.fromForm(
    FormEvent.fromEvent({
      ...Event.mock(),
      applicationPeriod: { from: new Date(2025, 2, 1, 9), to: new Date(2025, 2, 10, 18) },
      annoucementDate: { from: new Date(2025, 2, 20, 9), to: new Date(2025, 2, 21) },
      ...change,
    }),
  )._unsafeUnwrap();

// Dates are built and written in local time, so the expected texts hold in any time zone. Months
// count from 0: new Date(2025, 4, 20, 9, 30) is written as "2025-05-20T09:30:00.000".
describe('event write format', () => {
  // Every field differs from every other and from its default, so a swap, a constant or a drop shows.
  const full: FormEventBody = {
    thumbnail: imageEmpty(),
    ticketThumbnail: imageEmpty(),
    eventName: 'Night market',
    eventCategoryId: 6,
    announcementDate: new Date(2025, 4, 20, 9, 30),
    applicationStartDate: new Date(2025, 4, 1, 8),
    applicationEndDate: new Date(2025, 4, 10, 18, 15),
    eventStartDate: new Date(2025, 5, 2, 17),
    eventEndDate: new Date(2025, 5, 3, 23, 45),
    eventLocation: { address: 'Old Town Square', lat: 18.79, lng: 98.98 },
    applicationLimit: 35,
    eventType: 'expense',
    eventDescription: 'Stalls and music',
    gender: 'female',
    minAge: 20,
    maxAge: 40,
    links: ['https://a.test/one', 'https://a.test/two'],
    questions: [
      { id: 9, question: 'Your stall?', type: 'fillIn', options: [] },
      { id: 8, question: 'Which night?', type: 'multipleChoice', options: [{ id: 3, choice: 'Friday' }, { id: 4, choice: 'Saturday' }] },
    ],
    price: 250,
  };

  // Some values are meant to change on the way: the gender and the ages 20 and 40 become null,
  // question ids 9 and 8 become 0, choice ids 3 and 4 become null, and the type fillIn is written
  // as "fill".
  it('writes every key of the body, in order, from its own field', () => {
    const json = FormEventDto.fromDomain(full, 'https://t.test/event.png', 'https://t.test/ticket.png', 42);
    const expected: Record<string, unknown> = {
      thumbnailUrl: 'https://t.test/event.png',
      thumbnailCardUrl: 'https://t.test/ticket.png',
      eventName: 'Night market',
      applicationStartedDate: '2025-05-01T08:00:00.000',
      applicationEndedDate: '2025-05-10T18:15:00.000',
      openAnnouncedDate: '2025-05-20T09:30:00.000',
      closeAnnouncedDate: '2025-05-10T18:15:00.000',
      startedDate: '2025-06-02T17:00:00.000',
      endedDate: '2025-06-03T23:45:00.000',
      locationName: 'Old Town Square',
      lat: 18.79,
      long: 98.98,
      applicationLimit: 35,
      eventType: 'expense',
      price: 250,
      description: 'Stalls and music',
      eventReferenceLinks: ['https://a.test/one', 'https://a.test/two'],
      categoryId: 6,
      questions: [
        { questionName: 'Your stall?', questionType: 'fill', id: 0, choices: [] },
        { questionName: 'Which night?', questionType: 'choice', id: 0, choices: [{ choiceName: 'Friday', id: null }, { choiceName: 'Saturday', id: null }] },
      ],
      companyId: 42,
      gender: null,
      startedAge: null,
      endedAge: null,
    };
    // Strict equality also fails on an extra key whose value is undefined, which toEqual would let
    // pass.
    expect(json).toStrictEqual(expected);
    // Object equality ignores the order of keys, so the order is compared separately as two lists.
    expect(Object.keys(json)).toEqual(Object.keys(expected));
  });

  it('opens on the announcement and closes with the applications', () => {
    // The announcement runs from 20 to 21 March and applications end on 10 March at 18:00. The
    // opening is taken from the first period and the closing from the second, so 21 March appears
    // nowhere.
    const json = FormEventDto.fromDomain(body(), 'https://t.test/a.png', 'https://t.test/b.png', 1);
    expect(json.openAnnouncedDate).toBe('2025-03-20T09:00:00.000');
    expect(json.closeAnnouncedDate).toBe('2025-03-10T18:00:00.000');
    expect([json.gender, json.startedAge, json.endedAge]).toEqual([null, null, null]);
    // The sample event has two questions, one without choices and one with two; their ids are
    // blanked whatever they were.
    expect(json.questions.map((q) => [q.id, q.choices.map((c) => c.id)])).toEqual([
      [0, []],
      [0, [null, null]],
    ]);
  });

  // The bodies in this table are built while the tests are being collected, so a form that does
  // not validate would break the collection and not a single case.
  it.each([
    ['an edited paid event keeps its price', body({ price: 1500 }), 1500],
    ['a free one sends 0', body({ price: 0 }), 0],
  ])('%s', (_, form, price) => {
    expect(FormEventDto.fromDomain(form, 'u1', 'u2', 1).price).toBe(price);
  });
});

// The reply lists coordinates with the longitude first, so 100.5 is the longitude and 13.7 the
// latitude. It also spells the education key "careerEudcationLevel", unlike the request;
// correcting the spelling here would lose the level.
describe('career write format', () => {
  const careerJson = {
      id: 4,
      thumbnailUrl: 'https://c.test/c.png',
      careerName: 'Engineer',
      applicationStartedDate: '2025-01-01T09:00:00.000',
      applicationEndedDate: '2025-01-31T18:00:00.000',
      locationName: 'Here',
      locationPoint: { coordinates: [100.5, 13.7] },
      applicationLimit: 5,
      minSalary: 15000,
      maxSalary: 30000,
      description: 'About',
      careerReferenceLinks: [],
      createdAt: '2024-12-01T00:00:00.000Z',
      category: { id: 2, name: 'Tech', thumbnailUrl: null },
      position: { id: 1, name: 'Full time' },
      careerEudcationLevel: 'master',
  };
  // Read once and shared by the tests below, which build forms from it and do not change it.
  const career = CareerResponse.toDomain(CareerResponse.schema.parse(careerJson));

  it('sends an edit without a location as "" and 0.0, published, with its stored education level', () => {
    // The stored career does have a location, so the input is replaced by one without a value to
    // reach the fallbacks.
    const form = { ...FormCareer.fromCareer(career), location: CareerLocationInput.dirty(undefined) };
    const json = FormCareerRequest.fromDomain(7, form, 'https://c.test/up.png');
    // Only the listed keys are compared; the test below covers the complete body.
    expect(json).toMatchObject({ locationName: '', lat: 0, long: 0, isPublished: true, careerEducationLevel: 'master', companyId: 7 });
    expect([json.gender, json.startedAge, json.endedAge]).toEqual([null, null, null]);
    // The salaries pass through the form as text and must come out as numbers again.
    expect([json.minSalary, json.maxSalary, json.applicationLimit]).toEqual([15000, 30000, 5]);
  });

  // Complements the test above: here the optional parts are filled, so a field wired to the wrong
  // source shows.
  it('writes every key of an edit with a place, links and questions from its own field', () => {
    // The stored reply is parsed and written once before the new keys are laid over it, so the
    // edit also depends on toJson keeping what the reader needs.
    const placed = CareerResponse.toDomain(
      CareerResponse.schema.parse({
        ...CareerResponse.toJson(CareerResponse.schema.parse(careerJson)),
        locationName: 'Riverside Tower',
        locationPoint: { coordinates: [98.98, 18.79] },
        careerReferenceLinks: ['https://c.test/one', 'https://c.test/two'],
        questions: [{ questionName: 'Which shift?', questionType: 'choice', id: 5, choices: [{ choiceName: 'Early', id: 2 }] }],
      }),
    );
    // The pair [98.98, 18.79] has to end up as long 98.98 and lat 18.79. The question's id 5 and
    // the choice's id 2 are not carried over.
    const json = FormCareerRequest.fromDomain(7, FormCareer.fromCareer(placed), 'https://c.test/up.png');
    expect(json).toStrictEqual({
      thumbnailUrl: 'https://c.test/up.png',
      careerName: 'Engineer',
      applicationStartedDate: '2025-01-01T09:00:00.000',
      applicationEndedDate: '2025-01-31T18:00:00.000',
      locationName: 'Riverside Tower',
      lat: 18.79,
      long: 98.98,
      applicationLimit: 5,
      description: 'About',
      minSalary: 15000,
      maxSalary: 30000,
      careerReferenceLinks: ['https://c.test/one', 'https://c.test/two'],
      questions: [{ questionName: 'Which shift?', questionType: 'choice', id: 0, choices: [{ choiceName: 'Early', id: null }] }],
      categoryId: 2,
      companyId: 7,
      positionId: 1,
      isPublished: true,
      gender: null,
      startedAge: null,
      endedAge: null,
      careerEducationLevel: 'master',
    });
  });

  // The converter reports a form it cannot send by throwing, not with a result value, so whoever
  // calls it has to catch.
  it('fails a form without categories, for the guard to turn into a failure', () => {
    // The call is wrapped in a function so that the matcher can catch the error. Only the error
    // class is checked, since the empty form may lack more than one value and any of them may
    // throw first.
    expect(() => FormCareerRequest.fromDomain(7, { ...FormCareer.empty(), thumbnail: FormCareer.fromCareer(career).thumbnail }, 'u')).toThrow(RangeError);
  });
});

describe('career reply', () => {
  // Holds the keys a career reply cannot do without, so each test adds just the one it is about.
  const minimal = {
    id: 1,
    thumbnailUrl: 'string',
    careerName: 'Barista',
    applicationStartedDate: '2025-01-01T09:00:00.000',
    applicationEndedDate: '2025-01-31T18:00:00.000',
    locationName: 'Here',
    locationPoint: { coordinates: [98.9, 18.8] },
    applicationLimit: 3,
    minSalary: 15000,
    maxSalary: 18000.5,
    description: '',
    careerReferenceLinks: [],
    createdAt: '2024-12-01T00:00:00.000Z',
  };
  // Parses inside the function, so a reply that cannot be read fails the test that asked for it.
  // Keys in `extra` win over those in `minimal`.
  const read = (extra: Record<string, unknown> = {}) => CareerResponse.toDomain(CareerResponse.schema.parse({ ...minimal, ...extra }));

  it('reads a reply without optional keys', () => {
    const career = read();
    // An absent category or position is read as one with id 0 rather than as undefined, and absent
    // questions as an empty list. The salary keeps its fraction, 18000.5.
    expect(career).toMatchObject({ category: { id: 0, name: '' }, positionCategory: { id: 0, name: '' }, questions: [], salary: [15000, 18000.5] });
    expect(career.organizer).toBeUndefined();
    // The word "string" in place of an address counts as no picture.
    expect(career.image).toEqual(imageEmpty());
  });

  // Only the reply's odd spelling is read. The usual one is ignored without an error, and an
  // unknown level such as "phd" gives undefined instead of failing the whole career.
  it.each([
    ['its own spelling', { careerEudcationLevel: 'doctorate' }, 'doctorate'],
    ['the usual spelling', { careerEducationLevel: 'doctorate' }, undefined],
    ['an empty text', { careerEudcationLevel: '' }, undefined],
    ['a level it does not know', { careerEudcationLevel: 'phd' }, undefined],
  ])('reads an education level under %s', (_, extra, degree) => {
    expect(read(extra).degree).toBe(degree);
  });

  it('fails on a missing required key', () => {
    // Takes careerName out and leaves a copy with the other keys, so `minimal` itself stays whole
    // for the other tests.
    const { careerName: _, ...broken } = minimal;
    expect(() => CareerResponse.schema.parse(broken)).toThrow(z.core.$ZodError);
  });
});
