/*
 * Runs three cubits over the facade registered in the container, with a stub server answering over
 * HTTP, and inspects the requests that went out. This covers the query strings and the JSON body
 * made between a cubit and the wire, which tests with a fake facade do not reach. A signed-in
 * harness is started before each test and closed after it, so the recorded requests belong to one
 * test.
 */
import { getIt } from '@/core/di/get-it';
import { FakeDeviceLocation } from '@/core/platform/map/fake-device-location';
import { IDIzovorFacade } from '@/domains/d_izovor/i-d-izovor-facade';
import { startSignedInHarness, type StubHarness } from '@/infrastructures/auth/testing/stub-harness';
import { EventsCubit } from '@/presentations/d_izovor/client/event/cubit/events-cubit';
import { SearchEventsCubit } from '@/presentations/d_izovor/client/event/cubit/search-events-cubit';
import { EventApplicationCubit } from '@/presentations/d_izovor/client/event_application/cubit/event-application-cubit';
import type { Question } from '@/domains/d_izovor/question';

describe('event holders over the stub', () => {
  let h: StubHarness;
  // A function rather than a constant, because this line runs before beforeEach has started the
  // harness.
  const facade = () => getIt.get(IDIzovorFacade);
  // searchParams decodes the values, so the tests compare plain text such as eventName:like:a
  // instead of its escaped form.
  const queries = (suffix: string) => h.sent(suffix).map((r) => new URL(r.url).searchParams);

  beforeEach(async () => {
    h = await startSignedInHarness('member');
  });
  afterEach(() => h.close());

  it('sends a far-off position wrapped into range with the 50 km distance', async () => {
    const cubit = new EventsCubit(facade(), new FakeDeviceLocation({ latitude: 95, longitude: 190 }));
    await cubit.getNearbyEvents();
    const [sent] = queries('/events');
    // Latitude 95 is cut to 90 and longitude 190 becomes 190 - 360 = -170. Whole numbers are still
    // sent with a decimal, hence 90.0.
    expect(sent.get('location')).toBe('90.0,-170.0');
    expect(sent.get('distance')).toBe('50');
    expect(cubit.state.nearbyEvents?.isOk()).toBe(true);
  });

  describe('SearchEventsCubit', () => {
    // Polls the flag every 20 ms. If search had not raised it by the time it returns, the loop
    // would end at once and the next text would be typed without waiting.
    const settle = async (cubit: SearchEventsCubit) => {
      while (cubit.state.isLoading) await new Promise((resolve) => setTimeout(resolve, 20));
    };

    it('asks first for page 1 of 5 with no filter terms', async () => {
      await new SearchEventsCubit(facade()).fetch();
      const [sent] = queries('/events');
      expect(sent.get('page')).toBe('1');
      expect(sent.get('size')).toBe('5');
      // get returns null for an absent parameter, so a missing filter and an empty one both pass.
      expect(sent.get('filter') ?? '').toBe('');
    });

    it.each([
      ['one letter then deleting it', ['a', ''], ['eventName:like:a', 'eventName:like:']],
      ['separators typed in the name', ['job,status:eq:used'], ['eventName:like:jobstatuseqused']],
    ])('%s: one first-page name term per change', async (_, typed, filters) => {
      const cubit = new SearchEventsCubit(facade());
      for (const text of typed) {
        cubit.search(text);
        await settle(cubit);
      }
      // The whole list is compared, so an extra request or a second page would fail the test.
      // Deleting the text still sends a name term, with nothing after its last colon, and the
      // comma and colons typed in job,status:eq:used are gone from the name that is sent.
      expect(queries('/events').map((q) => [q.get('filter'), q.get('page')])).toEqual(filters.map((f) => [f, '1']));
    });

    it('drops the late reply of an earlier text', async () => {
      // The facade as the holder sees it, noting the text of each search whose reply has arrived.
      const answered: string[] = [];
      const real = facade();
      const watched = new Proxy(real, {
        // Only searchEvents is wrapped; other members are read from the real facade.
        get: (target, key) =>
          key === 'searchEvents'
            ? (...args: Parameters<typeof real.searchEvents>) => {
                const reply = target.searchEvents(...args);
                // Registered before the cubit receives the reply, so the note is made before the
                // cubit handles that same reply.
                void reply.then(() => answered.push(args[0].search ?? ''));
                return reply;
              }
            : Reflect.get(target, key),
      });
      const cubit = new SearchEventsCubit(watched);
      // Holds back one request for 1.5 seconds, so the reply for "a" arrives after the one for
      // "ab".
      await h.fault({ method: 'GET', path: '/events', delayMs: 1500, times: 1 });
      cubit.search('a');
      // The fault is used up once the first search has reached the stub.
      while (((await (await fetch(`${h.stub.url}/__stub/faults`)).json()) as { data: unknown[] }).data.length > 0);
      cubit.search('ab');
      while (answered.length < 2) await new Promise((resolve) => setTimeout(resolve, 10));
      // The late reply has been noted but perhaps not yet handled by the cubit; one more turn of
      // the event loop lets that happen before the state is read.
      await new Promise((resolve) => setImmediate(resolve));
      // Confirms that the replies came in reverse order. Without it, the state checks below could
      // pass with no late reply at all.
      expect(answered).toEqual(['ab', 'a']);
      expect(queries('/events').map((q) => q.get('filter'))).toEqual(['eventName:like:a', 'eventName:like:ab']);
      // Nothing in the seed is named with "ab": the list stays empty, not the matches for "a".
      expect(cubit.state).toMatchObject({ isLoading: false, events: [] });
      expect(cubit.state.filter.search).toBe('ab');
    });
  });

  describe('EventApplicationCubit', () => {
    const questions: Question[] = [
      { id: 1, question: 'Why?', type: 'fillIn', options: [] },
      { id: 2, question: 'Which?', type: 'multipleChoice', options: [{ id: 5, choice: 'This one' }] },
    ];
    // Parsed, so the comparison does not depend on key order, unlike the exact text expected in
    // the next test.
    const body = () => JSON.parse(String(h.sent('/event_candidates')[0]?.data)) as unknown;

    it('sends the typed text, the chosen choice id, the card and the event', async () => {
      const cubit = new EventApplicationCubit(facade(), 7);
      cubit.initialize(questions);
      cubit.answerChanged(0, 'Hi');
      // Answers are addressed by position, not by question id: index 1 is question 2. The choice
      // id is given as text and goes out as the number 5 in choiceId, while a fillIn answer fills
      // `answer`; the unused field is sent as null.
      cubit.answerChanged(1, '5');
      cubit.cardChanged('c1');
      await cubit.submit();
      expect(h.sent('/event_candidates')[0]?.data).toBe(
        '{"answers":[{"questionId":1,"answer":"Hi","choiceId":null},{"questionId":2,"answer":null,"choiceId":5}],"cardId":"c1","eventId":7}',
      );
      // The stub refuses a card that is not the member's: a failure, not a crash.
      expect(cubit.state.failureOrHaveReceiptOption?.isErr()).toBe(true);
    });

    it('sends an empty answer list for an event without questions', async () => {
      const cubit = new EventApplicationCubit(facade(), 3);
      // An event without questions must still send the answers key, as an empty list.
      cubit.initialize([]);
      cubit.cardChanged('c0a8e3f1-member-0001');
      await cubit.submit();
      expect(body()).toEqual({ answers: [], cardId: 'c0a8e3f1-member-0001', eventId: 3 });
    });
  });
});
