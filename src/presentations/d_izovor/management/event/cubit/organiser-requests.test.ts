/*
 * Starts a signed-in stub harness for each test, takes the facade from getIt and lets the cubits
 * send their requests through it. The first group reads the recorded requests and checks method,
 * path and query. The second saves a form and reads the event back through the same facade, so it
 * checks what was stored and not how it was sent.
 */
import { getIt } from '@/core/di/get-it';
import { EventFilter } from '@/domains/d_izovor/event-filter';
import { IDIzovorFacade } from '@/domains/d_izovor/i-d-izovor-facade';
import { startSignedInHarness, type StubHarness } from '@/infrastructures/auth/testing/stub-harness';
import { EventAllCandidatesCubit } from '@/presentations/d_izovor/management/event/cubit/event-all-candidates-cubit';
import { EventParticipantCubit } from '@/presentations/d_izovor/management/event/cubit/event-participant-cubit';
import { FormEventCubit } from '@/presentations/d_izovor/management/event/cubit/form-event-cubit';
import { fillEventForm } from '@/presentations/d_izovor/management/event/testing/fill-event-form';
import { EventSummaryCubit } from '@/presentations/d_izovor/management/event/cubit/event-summary-cubit';

describe('organiser event holders, over HTTP', () => {
  let h: StubHarness;
  // A new harness per test keeps checks such as "exactly one PATCH" apart from what other tests
  // send.
  beforeEach(async () => {
    h = await startSignedInHarness('demo');
  });
  afterEach(async () => {
    await h.close();
  });

  const query = (url: string) => new URL(url).searchParams;

  it('asks the dashboard’s next event of the company only, after now', async () => {
    await new EventSummaryCubit(getIt.get(IDIzovorFacade), 1).initialize();
    // The sort value picks the next-event request out of any other GET that initialize sends.
    const [request] = h.requests.filter((r) => r.method === 'GET' && query(r.url).get('sort') === 'startedDate:asc');
    // The filter is a comma-separated list of field:operator:value terms. If no request matched,
    // the fallback URL has no filter, the list becomes [''] and the expectation below fails
    // instead of the URL parser throwing.
    const terms = (query(request?.url ?? 'http://x').get('filter') ?? '').split(',');
    expect(terms).toContain('companyId:eq:1');
    // Only the start of the term is compared, because the time after it differs from run to run.
    expect(terms.some((t) => t.startsWith('startedDate:gt:'))).toBe(true);
  });

  it('qualifies with a PATCH of the status and no body', async () => {
    await new EventParticipantCubit(17, getIt.get(IDIzovorFacade)).qualifyParticipant();
    const patches = h.requests.filter((r) => r.method === 'PATCH');
    expect(patches).toHaveLength(1);
    const url = new URL(patches[0]?.url ?? 'http://x');
    expect(url.pathname.endsWith('/event_candidates/17/status')).toBe(true);
    expect(url.search).toBe('?status=qualify');
    expect(patches[0]?.data).toBeUndefined();
  });

  it('asks for all candidates ten at a time, newest first', async () => {
    await new EventAllCandidatesCubit(getIt.get(IDIzovorFacade), 1).getParticipants();
    const [request] = h.requests.filter((r) => r.method === 'GET');
    const params = query(request?.url ?? 'http://x');
    // A missing filter is read as '', so leaving the parameter out and sending it empty both pass.
    expect([params.get('page'), params.get('size'), params.get('sort'), params.get('filter') ?? '']).toEqual(['1', '10', 'createdAt:desc', '']);
  });
});

describe('the event form, over HTTP', () => {
  let h: StubHarness;
  beforeEach(async () => {
    h = await startSignedInHarness('demo');
  });
  afterEach(async () => {
    await h.close();
  });

  it('saves the questions with their choices', async () => {
    const facade = getIt.get(IDIzovorFacade);
    const cubit = new FormEventCubit(facade, 1);
    fillEventForm(cubit, { name: 'Questions Day', category: { id: 1, name: 'Innovation' }, pictures: 'links' });
    // Questions are addressed by index in the order they were added. Question 0 keeps its initial
    // type, which the last check expects to be 'fillIn'.
    cubit.onAddQuestion();
    cubit.onQuestionChanged(0, 'Why?');
    cubit.onAddQuestion();
    cubit.onQuestionChanged(1, 'Colour?');
    cubit.onQuestionTypeChanged(1, 'multipleChoice');
    cubit.onChoiceChanged(1, 0, 'Red');
    await cubit.submit();
    expect(cubit.state.failureOrSuccessOption?.isOk()).toBe(true);
    // The event is found again by the name given to the form, and its id then fetches the detail
    // that holds the questions. _unsafeUnwrap throws on an error result, so a failed read ends the
    // test here.
    const [events] = (await facade.searchEvents({ ...EventFilter.company('1'), search: 'Questions Day' }))._unsafeUnwrap();
    const saved = (await facade.getEventDetail(events[0]?.id ?? 0))._unsafeUnwrap();
    expect(saved.detail.questions.map((q) => [q.question, q.type, q.options.map((o) => o.choice)])).toEqual([
      ['Why?', 'fillIn', []],
      ['Colour?', 'multipleChoice', ['Red']],
    ]);
  });
});
