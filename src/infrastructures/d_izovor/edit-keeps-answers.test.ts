/*
 * Checks, for an event and for a position, that an applicant's answers read the same before and
 * after the organiser saves the questions again. Each case applies over HTTP as an applicant,
 * reads the application through the facade, edits and saves the form, then inspects the PUT and
 * reads the application once more. One expected list serves both reads, so an answer must keep the
 * question text it was given under. Every test starts and closes its own stub.
 */
import { FormCareer } from '@/domains/d_izovor/form-career';
import { FormEvent } from '@/domains/d_izovor/form-event';
import { FormEventBody } from '@/domains/d_izovor/form-event-body';
import { IDIzovorFacade } from '@/domains/d_izovor/i-d-izovor-facade';
import { CareerQuestionInput } from '@/domains/d_izovor/inputs/career-question-input';
import { EventQuestionInput } from '@/domains/d_izovor/inputs/event-question-input';
import { StringInput } from '@/domains/d_izovor/inputs/string-input';
import type { QuestionAnswer } from '@/domains/d_izovor/question-answer';
import { getIt } from '@/core/di/get-it';
import { startSignedInHarness, type StubHarness } from '@/infrastructures/auth/testing/stub-harness';

// The member has applied to the position already; the newcomer has a card of its own too.
const APPLICANTS = { member: 'c0a8e3f1-member-0001', newcomer: 'newcomerCard1' } as const;
const DEMO_COMPANY = 1;

type Edit = 'unchanged' | 'a question reworded and one added';

/** What an organiser reads of an answer: the question's text and the text answered or chosen. */
const read = (answers: readonly QuestionAnswer[]) => answers.map((a) => [a.question, a.answer]);

interface Sent {
  readonly questions: { id: number; choices: { id: number | null }[] }[];
}

// Both the organiser's edit and the member's application go over HTTP to the stub, as the app sends them.
describe('an edit of the questions keeps what applicants answered', () => {
  let h: StubHarness;
  let facade: IDIzovorFacade;

  beforeEach(async () => {
    h = await startSignedInHarness('demo');
    // Looked up anew once the harness has started, so that no test reuses a facade obtained for a
    // stub that is already closed.
    facade = getIt.get(IDIzovorFacade);
  });
  afterEach(() => h.close());

  // Logs in as the applicant and posts with plain fetch under that token, so the application does
  // not go through the facade's own session. The body gets that applicant's card id, and the
  // returned id is the one the organiser's reads ask for.
  const apply = async (username: keyof typeof APPLICANTS, path: string, body: Record<string, unknown>): Promise<number> => {
    const login = await fetch(`${h.stub.url}/auth/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ username, password: 'Password1' }),
    });
    const token = ((await login.json()) as { data: { token: string } }).data.token;
    const reply = await fetch(`${h.stub.url}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify({ cardId: APPLICANTS[username], ...body }),
    });
    expect(reply.status).toBe(201);
    return ((await reply.json()) as { data: { id: number } }).data.id;
  };

  // Expects exactly one PUT to the path, with id 0 on its questions and null on their choices,
  // even when nothing was edited. The request therefore carries no ids by which old questions
  // could be matched, which is why the kept answers need checking.
  const expectWriteFormat = (path: string) => {
    const puts = h.sent(path).filter((r) => r.method === 'PUT');
    expect(puts).toHaveLength(1);
    const sent = JSON.parse(String(puts[0].data)) as Sent;
    expect(sent.questions.map((q) => q.id).every((id) => id === 0)).toBe(true);
    expect(sent.questions.flatMap((q) => q.choices.map((c) => c.id)).every((id) => id === null)).toBe(true);
  };

  it.each<Edit>(['unchanged', 'a question reworded and one added'])('of an event, %s', async (edit) => {
    const applicationId = await apply('member', '/event_candidates', {
      eventId: 1,
      answers: [
        { questionId: 1, answer: 'New friends', choiceId: null },
        { questionId: 2, answer: null, choiceId: 2 },
      ],
    });
    // The second answer was sent as choice id 2 and reads back as that option's text, Engineering.
    const asked = [
      ['What do you hope to take away from the evening?', 'New friends'],
      ['Which track interests you most?', 'Engineering'],
    ];
    expect(read((await facade.getParticipant(applicationId))._unsafeUnwrap().answers)).toEqual(asked);

    const event = (await facade.getEventDetail(1))._unsafeUnwrap();
    let form = FormEvent.fromEvent(event);
    // Questions and choices go by position. The edit rewords the first question, keeps the second
    // and adds a third, so an empty list is appended to choices to give the new fill-in question
    // its own entry.
    if (edit !== 'unchanged') {
      form = {
        ...form,
        questions: [EventQuestionInput.dirty(['What will you take away?', 'fillIn']), form.questions[1], EventQuestionInput.dirty(['Anything else?', 'fillIn'])],
        choices: [...form.choices, []],
      };
    }
    const body = FormEventBody.fromForm(form)._unsafeUnwrap();
    expect((await facade.updateEvent(body, DEMO_COMPANY, 1)).isOk()).toBe(true);

    expectWriteFormat('/events/1');
    // Still the earlier wording: the edited form asks "What will you take away?", but this answer
    // was given to the question as it stood before.
    expect(read((await facade.getParticipant(applicationId))._unsafeUnwrap().answers)).toEqual(asked);
  });

  it.each<Edit>(['unchanged', 'a question reworded and one added'])('of a position, %s', async (edit) => {
    const applicationId = await apply('newcomer', '/career_candidates', {
      careerId: 1,
      answers: [
        { questionId: 101, answer: 'The checkout', choiceId: null },
        { questionId: 102, answer: null, choiceId: 102 },
      ],
    });
    const asked = [
      ['Which project are you proudest of?', 'The checkout'],
      ['How many years have you worked with TypeScript?', 'Two or more'],
    ];
    expect(read((await facade.getCareerParticipant(applicationId))._unsafeUnwrap().answers)).toEqual(asked);

    // updateCareer takes the form itself, whereas updateEvent takes a body built by
    // FormEventBody.fromForm.
    let form = FormCareer.fromCareer((await facade.getCareerDetail(1))._unsafeUnwrap());
    if (edit !== 'unchanged') {
      // Here the choice question is the reworded one and its options gain an exclamation mark, so
      // "Two or more" is saved as "Two or more!" while the earlier answer must still read "Two or
      // more".
      form = {
        ...form,
        questions: [form.questions[0], CareerQuestionInput.dirty(['Years of TypeScript?', 'multipleChoice']), CareerQuestionInput.dirty(['Anything else?', 'fillIn'])],
        choices: [form.choices[0], form.choices[1].map((c) => StringInput.dirty(`${c.value}!`)), []],
      };
    }
    expect((await facade.updateCareer(form, DEMO_COMPANY, 1)).isOk()).toBe(true);

    expectWriteFormat('/career/1');
    expect(read((await facade.getCareerParticipant(applicationId))._unsafeUnwrap().answers)).toEqual(asked);
  });
});
