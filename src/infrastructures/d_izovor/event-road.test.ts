/*
 * Walks event applications through the facade and the repository over HTTP, against a stub harness
 * that is started for each test and closed after it. The first test carries one application from
 * its answers to a used ticket, signing in as member and then as demo, so every stage leans on
 * what the stages before it stored. The other tests check that refusals come back as failure
 * values with a message rather than as thrown errors. Services are taken from getIt inside the
 * tests, once the harness is up.
 */
import { getIt } from '@/core/di/get-it';
import { ApiFilter } from '@/core/types/api-filter';
import { Paging } from '@/core/types/paging';
import { IAuthFacade } from '@/domains/auth/i-auth-facade';
import { IDIzovorFacade } from '@/domains/d_izovor/i-d-izovor-facade';
import { IEventRepository } from '@/domains/d_izovor/i-event-repository';
import { startStubHarness, type StubHarness } from '@/infrastructures/auth/testing/stub-harness';

describe('the road of one application, over HTTP', () => {
  let h: StubHarness;
  // A failed sign-in makes the unwrap throw, so a test stops here and not at some later call.
  // Calling it again switches the user within the same harness.
  const signIn = async (username: string) =>
    (await getIt.get(IAuthFacade).signInWithUsernameAndPassword(username, 'Password1'))._unsafeUnwrap();

  beforeEach(async () => {
    h = await startStubHarness();
  });

  afterEach(() => h.close());

  it('member applies with a card and holds a ready ticket; demo sees the application and checks the ticket in', async () => {
    const facade = getIt.get(IDIzovorFacade);
    const events = getIt.get(IEventRepository);

    await signIn('member');
    const event = (await facade.getEventDetail(1))._unsafeUnwrap();
    expect(event).toMatchObject({ isApplied: false, isBookmarked: true, detail: { organizer: { id: 1, isFollowing: false } } });
    // Relies on the order of the questions of event 1: the free-text one first, the choice one
    // second.
    const [fill, pick] = event.detail.questions;
    // A choice is answered with the id of its option written as text, not with its wording. The
    // option at index 1 is the one that demo reads back below as "Engineering".
    const answers = [
      { id: fill.id, question: '', type: fill.type, answer: 'Meet founders' },
      { id: pick.id, question: '', type: pick.type, answer: String(pick.options[1].id) },
    ];
    // False is the value of a successful application here; a refusal would make the unwrap throw
    // instead.
    expect((await facade.applyFreeEvent(answers, 'c0a8e3f1-member-0001', event.id))._unsafeUnwrap()).toBe(false);
    // A second application to the same event is refused.
    expect((await facade.applyFreeEvent(answers, 'c0a8e3f1-member-0001', event.id))._unsafeUnwrapErr()).toMatchObject({
      kind: 'acceptableError',
      exception: { message: 'You have already applied to this event' },
    });
    // The event is read again because the `event` above is a snapshot from before the application.
    expect((await facade.getEventDetail(1))._unsafeUnwrap().isApplied).toBe(true);

    const tickets = (await facade.getEventTickets())._unsafeUnwrap();
    const ticket = tickets.find((t) => t.eventId === event.id);
    expect(ticket).toMatchObject({ status: 'ready', title: 'Startup Networking Night' });

    await signIn('demo');
    // The filter narrows the list to this event, and the comparison allows exactly one applicant
    // in it.
    const [applicants] = (await events.getParticipants([ApiFilter.equal('eventId', String(event.id))], new Paging(1, 10, 0)))._unsafeUnwrap();
    expect(applicants).toEqual([expect.objectContaining({ name: 'Ms Mali Member', status: 'pending', position: event.title })]);
    const applicant = (await events.getParticipant(applicants[0].id))._unsafeUnwrap();
    expect(applicant.answers.map((a) => a.answer)).toEqual(['Meet founders', 'Engineering']);

    // The fallback only satisfies the type: without a ticket the status check above has already
    // failed.
    const id = ticket?.id ?? '';
    // The second element of the pair is the holder's card, and its id is the card id that was sent
    // with the application.
    const [, holder] = (await events.getTicketCheckIn(id))._unsafeUnwrap();
    expect(holder).toMatchObject({ id: 'c0a8e3f1-member-0001', userFirstname: 'Mali' });
    expect((await events.updateTicket(id, 'used')).isOk()).toBe(true);
    expect((await events.getTicket(id))._unsafeUnwrap().status).toBe('used');
    // A used ticket cannot be checked in twice.
    expect((await events.updateTicket(id, 'used'))._unsafeUnwrapErr().kind).toBe('acceptableError');
  });

  // With no answers the first question is the one reported. The second case answers question 1, so
  // the refusal moves on to question 2, where 99 is not among the option ids.
  it.each([
    ['an answer missing', [], 'Question 1 is not answered'],
    ['a choice that is not offered', [
      { id: 1, question: '', type: 'fillIn' as const, answer: 'Hi' },
      { id: 2, question: '', type: 'multipleChoice' as const, answer: '99' },
    ], 'Question 2 needs one of its choices'],
  ])('refuses an application with %s', async (_, answers, message) => {
    await signIn('member');
    const failure = (await getIt.get(IDIzovorFacade).applyFreeEvent(answers, 'c0a8e3f1-member-0001', 1))._unsafeUnwrapErr();
    expect(failure).toMatchObject({ kind: 'acceptableError', exception: { message } });
  });

  it('refuses another person’s card and organiser actions of a user without a company', async () => {
    await signIn('member');
    const facade = getIt.get(IDIzovorFacade);
    // The list of answers is empty as well, so matching the message is what tells this refusal
    // apart from one about a missing answer.
    const failure = (await facade.applyFreeEvent([], 'c0a8e3f1-demo-0001', 9))._unsafeUnwrapErr();
    expect(failure).toMatchObject({ exception: { message: 'cardId is not one of your cards' } });
    const events = getIt.get(IEventRepository);
    expect((await events.getEventSummary())._unsafeUnwrapErr()).toMatchObject({ exception: { message: 'Only a company can do this' } });
    // The same kind of failure as for the other refusals; a member may not mark a ticket as used,
    // even one issued to a member.
    expect((await events.updateTicket('TK-9-member-ready', 'used'))._unsafeUnwrapErr().kind).toBe('acceptableError');
  });
});
