/*
 * Tests the application cubit at two depths. The first group couples it with a career cubit over
 * the stub and checks the posted body and the applied mark. The second mostly uses small facades
 * made in place, to look at the answers handed over, the conditions for sending and the life of an
 * outcome. Answers are addressed by the position of their question, not by its id:
 * `answerChanged(0, ...)` answers the first one.
 */
import { err, errAsync, okAsync, ResultAsync, type Result } from 'neverthrow';

import { getIt } from '@/core/di/get-it';
import { ICompanyFacade } from '@/domains/company/i-company-facade';
import { DIzovorFailure } from '@/domains/d_izovor/d-izovor-failure';
import { IDIzovorFacade } from '@/domains/d_izovor/i-d-izovor-facade';
import type { Question } from '@/domains/d_izovor/question';
import type { QuestionAnswer } from '@/domains/d_izovor/question-answer';
import { startSignedInHarness, type StubHarness } from '@/infrastructures/auth/testing/stub-harness';
import { CareerCubit } from '@/presentations/d_izovor/client/career/cubit/career-cubit';
import { careerFixture } from '@/presentations/d_izovor/client/career/testing/career-fixture';
import { CareerApplicationCubit } from '@/presentations/d_izovor/client/career_application/cubit/career-application-cubit';
import { coupleCareerApplication } from '@/presentations/d_izovor/client/career_application/cubit/couple-career-application';

const fill: Question = { id: 11, question: 'Why us?', type: 'fillIn', options: [] };
/**
 * A choice is answered with the id of its option as text, here '5' or '6', not with the label.
 */
const choose: Question = { id: 12, question: 'Years?', type: 'multipleChoice', options: [{ id: 5, choice: 'Two' }, { id: 6, choice: 'Three' }] };

describe('an application to a career, against the stub', () => {
  let h: StubHarness;
  beforeEach(async () => {
    h = await startSignedInHarness('member');
  });
  afterEach(() => h.close());

  it('sends the answers with the card and the career, and marks the career applied', async () => {
    const career = new CareerCubit(getIt.get(IDIzovorFacade), getIt.get(ICompanyFacade), 7);
    const application = new CareerApplicationCubit(getIt.get(IDIzovorFacade), 7);
    // Coupled before the load, so that the loaded questions reach the application without a call
    // to `initialize`.
    coupleCareerApplication(career, application);
    await career.getCareer();
    // The question's id comes from the stub's data, so it is read from state and not written out
    // here.
    const [question] = application.state.questions;
    application.answerChanged(0, 'Ran a fair');
    application.cardChanged('c0a8e3f1-member-0001');
    await application.submit();
    // A failure would throw in `_unsafeUnwrap`; `false` is the value of a successful reply.
    expect(application.state.failureOrHaveReceiptOption?._unsafeUnwrap()).toBe(false);
    const [sent] = h.sent('/career_candidates').filter((r) => r.method === 'POST');
    // A typed answer travels in `answer` and leaves `choiceId` null.
    expect(JSON.parse(String(sent.data))).toEqual({
      answers: [{ questionId: question.id, answer: 'Ran a fair', choiceId: null }],
      cardId: 'c0a8e3f1-member-0001',
      careerId: 7,
    });
    // The test never sets the mark itself; it arrives through the coupling after the successful
    // submission.
    expect(career.state.career?._unsafeUnwrap().isApplied).toBe(true);
  });
});

describe('CareerApplicationCubit', () => {
  function setUp(questions: readonly Question[] = [fill, choose]) {
    const sent: (readonly QuestionAnswer[])[] = [];
    let answer = () => okAsync<boolean, DIzovorFailure>(false);
    const cubit = new CareerApplicationCubit(
      {
        // Records the answers before replying, so an empty `sent` shows that the facade was not
        // called at all.
        applyCareer: (answers) => {
          sent.push(answers);
          return answer();
        },
      },
      9,
    );
    cubit.initialize(questions);
    return { cubit, sent, failNext: () => (answer = () => errAsync(DIzovorFailure.serverError())) };
  }

  it('sends a choice as its id in text, with the question type and an empty question text', async () => {
    const { cubit, sent } = setUp();
    // A single space counts as an answer and is sent untrimmed; only an empty text counts as none.
    cubit.answerChanged(0, ' ');
    cubit.answerChanged(1, '5');
    // Answering the same question again replaces '5' with '6'; the two are not collected.
    cubit.answerChanged(1, '6');
    cubit.cardChanged('c1');
    await cubit.submit();
    expect(sent).toEqual([
      [
        { id: 11, question: '', type: 'fillIn', answer: ' ' },
        { id: 12, question: '', type: 'multipleChoice', answer: '6' },
      ],
    ]);
  });

  // Each row breaks one condition for sending. The first leaves question 1 open, the second
  // empties question 0 after both were answered, and the third answers both but takes the card
  // away.
  it.each([
    ['an unanswered question', (c: CareerApplicationCubit) => c.answerChanged(0, 'x')],
    ['an answer typed and deleted again', (c: CareerApplicationCubit) => (c.answerChanged(0, 'x'), c.answerChanged(1, '5'), c.answerChanged(0, ''))],
    ['no card', (c: CareerApplicationCubit) => (c.answerChanged(0, 'x'), c.answerChanged(1, '5'), c.cardChanged(undefined))],
  ])('sends nothing with %s', async (_, prepare) => {
    const { cubit, sent } = setUp();
    // Set before `prepare` runs, so that the last row can remove it again.
    cubit.cardChanged('c1');
    prepare(cubit);
    await cubit.submit();
    expect(sent).toEqual([]);
  });

  it('sends one application per tap while one runs, and clears the last outcome when the next attempt starts', async () => {
    let release!: () => void;
    const cubit = new CareerApplicationCubit(
      {
        applyCareer: () =>
          new ResultAsync(
            new Promise<Result<boolean, DIzovorFailure>>((resolve) => {
              // Set anew by each request, so it ends the latest one.
              release = () => resolve(err(DIzovorFailure.serverError()));
            }),
          ),
      },
      9,
    );
    cubit.initialize([]);
    cubit.cardChanged('c1');
    const first = cubit.submit();
    // Returns at once because the first request still runs. Had it sent a request of its own, this
    // await would hang, as nothing has been released yet.
    await cubit.submit();
    expect(cubit.state.isLoading).toBe(true);
    release();
    await first;
    expect(cubit.state.failureOrHaveReceiptOption?.isErr()).toBe(true);
    // Not awaited, because this request is never released. The old failure must be gone as soon as
    // `submit` hands back its promise, before any reply.
    void cubit.submit();
    expect(cubit.state.failureOrHaveReceiptOption).toBeUndefined();
  });

  it('keeps typed answers over a bookmark, a follow or the applied mark', async () => {
    const loaded = careerFixture(9, { questions: [fill] });
    // Each call succeeds at once, so the bookmark and the follow go through without the stub.
    const career = new CareerCubit(
      { getCareerDetail: () => okAsync(loaded), bookmarkCareer: () => okAsync(undefined), unBookmarkCareer: () => okAsync(undefined) },
      { followCompany: () => okAsync(undefined), unfollowCompany: () => okAsync(undefined) },
      9,
    );
    // Starts with no questions; the one that is answered below comes from the loaded career
    // through the coupling.
    const { cubit } = setUp([]);
    coupleCareerApplication(career, cubit);
    await career.getCareer();
    cubit.answerChanged(0, 'typed');
    // These three steps change the career but not its questions. Setting the answers up again on
    // such a change would wipe out 'typed'.
    await career.bookmark();
    await career.follow();
    career.changeApplyStatus();
    expect(cubit.state.answers.map((a) => a.value)).toEqual(['typed']);
  });
});
