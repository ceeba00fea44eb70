/*
 * Checks the career detail, the picture uploads before a save, and the grouping of applicants by
 * date. Each test builds a real facade over a real DIzovorRepository, with fake event, career and
 * file repositories underneath that record their calls. A test overrides only the answers it cares
 * about and the fakes supply the rest, so some expectations rest on those defaults. The clock is
 * fixed, which makes the date buckets exact.
 */
import { errAsync, okAsync } from 'neverthrow';

import { ResponseErrorException } from '@/core/errors/response-error-exception';
import { ImageType } from '@/core/types/image-type';
import { Paging } from '@/core/types/paging';
import { Company } from '@/domains/company/company';
import { CompanyFailure } from '@/domains/company/company-failure';
import { ImageInput } from '@/domains/core/image-input';
import type { CareerData } from '@/domains/d_izovor/career-data';
import { DIzovorFailure } from '@/domains/d_izovor/d-izovor-failure';
import { Event } from '@/domains/d_izovor/event';
import { FakeCareerRepository } from '@/domains/d_izovor/fake-career-repository';
import { FakeEventRepository } from '@/domains/d_izovor/fake-event-repository';
import { FormCareer } from '@/domains/d_izovor/form-career';
import { FormEvent } from '@/domains/d_izovor/form-event';
import { FormEventBody } from '@/domains/d_izovor/form-event-body';
import type { ICareerRepository } from '@/domains/d_izovor/i-career-repository';
import type { IEventRepository } from '@/domains/d_izovor/i-event-repository';
import type { Participant } from '@/domains/d_izovor/participant';
import { ParticipantFilter } from '@/domains/d_izovor/participant-filter';
import { FakeFileRepository } from '@/domains/files/fake-file-repository';
import { FileFailure } from '@/domains/files/file-failure';
import { CardData } from '@/domains/wallet/card-data';
import { DIzovorFacade } from '@/infrastructures/d_izovor/d-izovor-facade';
import { DIzovorRepository } from '@/infrastructures/d_izovor/d-izovor-repository';

/**
 * Midnight at the start of 10 June 2025 in local time (months count from 0). Bucket keys are
 * measured from it, while the facade's clock stands at 15:00 on the same day.
 */
const T = new Date(2025, 5, 10, 0, 0, 0);
const now = new Date(2025, 5, 10, 15, 0);

/**
 * Returns the fakes next to the facade so that a test can check what was asked as well as what
 * came back.
 */
function setUp(careerAnswers: Partial<ICareerRepository> = {}, eventAnswers: Partial<IEventRepository> = {}) {
  const careers = new FakeCareerRepository(careerAnswers);
  const events = new FakeEventRepository(eventAnswers);
  const files = new FakeFileRepository();
  const follows: number[] = [];
  const company = {
    // The follow check fails in every test here, after noting the id, so a test can tell "asked
    // and failed" from "never asked".
    isFollowingCompany: (id: number) => {
      follows.push(id);
      return errAsync<boolean, CompanyFailure>(CompanyFailure.internetError());
    },
  };
  return { careers, events, files, follows, facade: new DIzovorFacade(new DIzovorRepository(events, careers), files, company, () => now) };
}

const career = (organizer?: Company): CareerData => ({
  id: 5,
  image: ImageType.url('https://c.test/c.png'),
  position: 'Engineer',
  positionCategory: { id: 1, name: 'Full time' },
  category: { id: 2, name: 'Tech' },
  announceDate: new Date(2025, 0, 1),
  closedAnnounceDate: new Date(2025, 0, 31),
  location: { lat: 1, lng: 2, address: 'Here' },
  salary: [1, 2],
  maximumCandidate: 3,
  description: '',
  links: [],
  questions: [],
  ...(organizer ? { organizer } : {}),
});

/**
 * Only the id and the submission time matter to the grouping tests; the rest fills the type.
 */
const applicant = (id: number, submittedAt: Date): Participant => ({
  id,
  name: `P${id}`,
  image: ImageType.url('https://p.test'),
  position: '',
  submittedAt,
  status: 'pending',
  cardData: CardData.mock(),
  answers: [],
});

describe('DIzovorFacade: career detail', () => {
  it('counts a failed applied check as not applied', async () => {
    // Only the applied check is overridden; the false bookmark flag comes from the fake's default
    // answer.
    const { facade } = setUp({ getCareerDetail: () => okAsync(career()), checkApplied: () => errAsync(DIzovorFailure.serverError()) });
    expect((await facade.getCareerDetail(5))._unsafeUnwrap()).toMatchObject({ isApplied: false, isBookmarked: false });
  });

  it.each([
    ['a failed bookmark check', DIzovorFailure.serverError()],
    ['a bookmark check offline', DIzovorFailure.internetError()],
  ])('answers %s with unexpectedError', async (_, failure) => {
    // The offline case shows that the kind of failure is lost on purpose of the assertion:
    // internetError goes in and unexpectedError comes out.
    const { facade } = setUp({ getCareerDetail: () => okAsync(career()), checkBookmarkCareer: () => errAsync(failure) });
    expect((await facade.getCareerDetail(5))._unsafeUnwrapErr()).toEqual(DIzovorFailure.unexpectedError());
  });

  it('asks no follow check without an organiser, and leaves the flag unset when the check fails', async () => {
    const lone = setUp({ getCareerDetail: () => okAsync(career()) });
    await lone.facade.getCareerDetail(5);
    expect(lone.follows).toEqual([]);
    // Company 9 must show up in follows, which proves that the unset flag below comes from a
    // failed check and not from a skipped one.
    const organised = setUp({ getCareerDetail: () => okAsync(career({ ...Company.empty(), id: 9 })) });
    const result = (await organised.facade.getCareerDetail(5))._unsafeUnwrap();
    expect(organised.follows).toEqual([9]);
    expect(result.organizer?.isFollowing).toBeUndefined();
  });
});

describe('DIzovorFacade: saves', () => {
  // Starts from a valid sample event and swaps in the two pictures under test. fromForm returns a
  // Result, so a form it refuses would throw here instead of passing unnoticed.
  const eventBody = (thumbnail: ImageType, ticket: ImageType) =>
    FormEventBody.fromForm({
      ...FormEvent.fromEvent(Event.mock()),
      thumbnail: ImageInput.dirty(thumbnail),
      ticketThumbnail: ImageInput.dirty(ticket),
    })._unsafeUnwrap();
  // The message is the picture's path, which lets the assertion tell whose failure was reported.
  const serverSays = (message: string) => FileFailure.acceptableError(new ResponseErrorException(message));

  it.each([
    ['both uploads fail', ['thumb', 'ticket'], 'thumb'],
    ['only the ticket picture fails', ['ticket'], 'ticket'],
  ])('sends no event when %s, and reports the first failure', async (_, failing, reported) => {
    const { facade, files, events } = setUp();
    for (const path of failing) files.failures.set(path, serverSays(path));
    const failure = (await facade.createEvent(eventBody(ImageType.file('thumb'), ImageType.file('ticket')), 1))._unsafeUnwrapErr();
    expect(failure).toMatchObject({ kind: 'acceptableError', exception: { message: reported } });
    // Both paths are listed even when the thumbnail fails, because the uploads start together and
    // neither waits for the other.
    expect(files.uploaded).toEqual(['thumb', 'ticket']);
    expect(events.callsOf('createEvent')).toEqual([]);
  });

  // The arguments end with event id, thumbnail URL and ticket URL; both URLs are strings, so only
  // their distinct values would reveal a swap.
  it('uploads nothing for pictures that are already stored, and saves with their URLs', async () => {
    const { facade, files, events } = setUp();
    await facade.updateEvent(eventBody(ImageType.url('https://a.test/1'), ImageType.url('https://a.test/2')), 1, 4);
    expect(files.uploaded).toEqual([]);
    expect(events.callsOf('updateEvent')[0]).toEqual([1, expect.anything(), 4, 'https://a.test/1', 'https://a.test/2']);
  });

  it('refuses a career without a picture before any request, and maps an upload failure', async () => {
    const { facade, files, careers } = setUp();
    // An empty form has no thumbnail value, so the facade answers before touching the file or
    // career repository.
    expect((await facade.createCareer(FormCareer.empty(), 1))._unsafeUnwrapErr()).toEqual(DIzovorFailure.unexpectedError());
    expect([files.uploaded, careers.calls]).toEqual([[], []]);

    // The same fakes serve the second half, so the last assertion covers both attempts: neither
    // createCareer nor updateCareer was sent.
    files.failures.set('pic', FileFailure.internetError());
    const form = { ...FormCareer.empty(), thumbnail: ImageInput.dirty(ImageType.file('pic')) };
    expect((await facade.updateCareer(form, 1, 3))._unsafeUnwrapErr()).toEqual(DIzovorFailure.internetError());
    expect(careers.calls).toEqual([]);
  });
});

describe('DIzovorFacade: applicants by date', () => {
  // Keys are compared as milliseconds from today's midnight, so days(7) is 604,800,000.
  const days = (n: number) => n * 86_400_000;
  // One applicant or more per bucket: 5 June is 5 days back (week), 20 May is 21 days back
  // (month), 1 March is 101 days back (year). June 2023 is over 365 days back and still lands in
  // the last bucket, and applicant 6 sits exactly on the boundary.
  const submitted = [
    applicant(1, new Date(2025, 5, 10, 9, 0)),
    applicant(2, new Date(2025, 5, 5)),
    applicant(3, new Date(2025, 4, 20)),
    applicant(4, new Date(2025, 2, 1)),
    applicant(5, new Date(2023, 5, 10)),
    applicant(6, T),
  ];

  it('puts each applicant in its bucket; midnight today belongs to the week before', async () => {
    const { facade } = setUp({ getCandidates: () => okAsync([submitted, new Paging(2, 10, 6)] as const) });
    const [groups] = (await facade.getCareerParticipants(3, ParticipantFilter.initial(), Paging.bigInitial()))._unsafeUnwrap();
    // Within the week, 2 stays ahead of 6 although 6 is later: this method keeps the reply's order
    // inside a group.
    expect(groups.map((g) => [g.key.getTime() - T.getTime(), g.items.map((p) => p.id)])).toEqual([
      [0, [1]],
      [-days(7), [2, 6]],
      [-days(30), [3]],
      [-days(365), [4, 5]],
    ]);
  });

  it.each([
    ['getAllCareerParticipants, newest bucket first', 'all', [0, -days(7), -days(365)]],
    ['getCareerParticipants, in the reply’s order', 'one', [-days(365), 0, -days(7)]],
  ])('orders the groups of %s', async (_, which, keys) => {
    // The year-old bucket comes first in the reply, so a sorted and an unsorted result can't look
    // alike.
    const reply = [applicant(4, new Date(2025, 2, 1)), applicant(1, new Date(2025, 5, 10, 9)), applicant(2, new Date(2025, 5, 5))];
    const { facade, careers } = setUp({ getCandidates: () => okAsync([reply, new Paging(2, 10, 30)] as const) });
    const call = which === 'all' ? facade.getAllCareerParticipants(ParticipantFilter.initial(), new Paging(1, 10, 0)) : facade.getCareerParticipants(3, ParticipantFilter.initial(), new Paging(1, 10, 0));
    const [groups, paging] = (await call)._unsafeUnwrap();
    expect(groups.map((g) => g.key.getTime() - T.getTime())).toEqual(keys);
    expect(paging).toEqual(new Paging(2, 10, 30));
    // Page 1 was passed and page 2 is asked with the caller's total of 0, whereas the paging
    // handed back is the reply's, with 30.
    expect(careers.callsOf('getCandidates')[0][1]).toEqual(new Paging(2, 10, 0));
  });

  it('sorts one event’s applicants newest first and filters by the event', async () => {
    // Sent as 2, 7, 1 and expected as 1, 7, 2, so the order inside the week's group has to come
    // from the facade's own sort.
    const reply = [applicant(2, new Date(2025, 5, 5)), applicant(7, new Date(2025, 5, 8)), applicant(1, new Date(2025, 5, 10, 9))];
    const { facade, events } = setUp({}, { getParticipants: () => okAsync([reply, new Paging(2, 10, 3)] as const) });
    const [groups] = (await facade.getParticipants(8, { statuses: ['qualified'] }, new Paging(1, 10, 0)))._unsafeUnwrap();
    expect(groups.map((g) => g.items.map((p) => p.id))).toEqual([[1], [7, 2]]);
    const [terms, paging, order] = events.callsOf('getParticipants')[0] as [{ toQuery(): string }[], Paging, unknown];
    expect(terms.map((t) => t.toQuery())).toEqual(['eventId:eq:8', 'status:in:qualify']);
    // No order is sent to the server for a single event, which is why the facade sorts the list
    // itself.
    expect([paging, order]).toEqual([new Paging(2, 10, 0), undefined]);
  });

  it('keeps the reply’s order for all event applicants, asked newest first', async () => {
    // Deliberately not newest first: the request asks for that order, but the facade must leave
    // whatever arrives as it is.
    const reply = [applicant(4, new Date(2025, 2, 1)), applicant(1, new Date(2025, 5, 10, 9)), applicant(2, new Date(2025, 5, 5))];
    const { facade, events } = setUp({}, { getParticipants: () => okAsync([reply, new Paging(2, 10, 3)] as const) });
    const [groups] = (await facade.getAllEventParticipants(ParticipantFilter.initial(), new Paging(1, 10, 0)))._unsafeUnwrap();
    expect(groups.map((g) => g.key.getTime() - T.getTime())).toEqual([-days(365), 0, -days(7)]);
    const order = events.callsOf('getParticipants')[0][2] as { toQuery(): string }[];
    expect(order.map((o) => o.toQuery())).toEqual(['createdAt:desc']);
  });

  it('gives no groups for an empty reply', async () => {
    // Relies on the fake's default reply having no applicants; a bucket without applicants must
    // not appear as an empty group.
    const { facade } = setUp();
    expect((await facade.getAllEventParticipants(ParticipantFilter.initial(), Paging.bigInitial()))._unsafeUnwrap()[0]).toEqual([]);
  });
});
