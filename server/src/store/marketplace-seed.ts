/*
 * Builds the starting data for events from a single time value: categories, events, applications,
 * tickets and bookmarks. The tables form a chain of ids, in which a ticket names an application,
 * an application names an event and a user, and an event names its company and category. Helpers
 * supply the shared fields and turn offsets in days into dates. Each call creates new arrays, and
 * the same `now` gives the same content.
 */
import type {
  ApplicationStatusWire,
  CategoryRecord,
  EventBookmarkRecord,
  EventCandidateRecord,
  EventRecord,
  QuestionRecord,
  TicketRecord,
} from './records';

/**
 * A flat 24 hours, 24 × 3,600,000 ms, so an offset in days keeps the time of day in UTC.
 */
const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;

// Two venues near central Bangkok, two well beyond 50 km of it.
const SIAM = { locationName: 'Siam Paragon, Bangkok', lat: 13.7466, lng: 100.5347 };
const SAMYAN = { locationName: 'Samyan Mitrtown, Bangkok', lat: 13.7337, lng: 100.5283 };
const CHIANG_MAI = { locationName: 'Nimman Convention Centre, Chiang Mai', lat: 18.7961, lng: 98.9681 };
const PATTAYA = { locationName: 'Pattaya Exhibition Hall, Chonburi', lat: 12.9236, lng: 100.8825 };

export interface MarketplaceSeed {
  eventCategories: CategoryRecord[];
  events: EventRecord[];
  eventCandidates: EventCandidateRecord[];
  tickets: TicketRecord[];
  eventBookmarks: EventBookmarkRecord[];
}

/**
 * A free-text question still carries an empty `choices` list, so code reading a question can loop
 * over it without a check.
 */
const fillIn = (id: number, questionName: string): QuestionRecord => ({ id, questionName, questionType: 'fill', choices: [] });
/**
 * Pairs of id and name keep the event table short; they become objects here.
 */
const choice = (id: number, questionName: string, choices: [number, string][]): QuestionRecord => ({
  id,
  questionName,
  questionType: 'choice',
  choices: choices.map(([choiceId, choiceName]) => ({ id: choiceId, choiceName })),
});

/** Events, applications, tickets and bookmarks, dated from the stub's clock. */
export function marketplaceSeed(now: number): MarketplaceSeed {
  // Offsets are relative to the `now` passed in, not to the system clock, so dates follow a clock
  // the caller controls.
  const at = (offsetMs: number) => new Date(now + offsetMs).toISOString();

  // An event that sets no `categoryId` falls under 1.
  const eventCategories: CategoryRecord[] = [
    { id: 1, name: 'Innovation', thumbnailUrl: '/files/1/demo-logo.png' },
    { id: 2, name: 'Technology', thumbnailUrl: '/files/1/demo-logo.png' },
    { id: 3, name: 'Business', thumbnailUrl: '/files/1/demo-logo.png' },
    { id: 4, name: 'Music', thumbnailUrl: '/files/1/demo-logo.png' },
  ];

  // An event starting `startDays` from now; applications close a day before it starts.
  const event = (
    id: number,
    companyId: number,
    eventName: string,
    startDays: number,
    place: typeof SIAM,
    extra: Partial<EventRecord> = {},
  ): EventRecord => ({
    id,
    companyId,
    categoryId: 1,
    eventName,
    thumbnailUrl: '/files/1/demo-logo.png',
    thumbnailCardUrl: '/files/1/demo-logo.png',
    applicationStartedDate: at((startDays - 30) * DAY_MS),
    applicationEndedDate: at((startDays - 1) * DAY_MS),
    openAnnouncedDate: at((startDays - 30) * DAY_MS),
    closeAnnouncedDate: at((startDays - 1) * DAY_MS),
    startedDate: at(startDays * DAY_MS),
    endedDate: at(startDays * DAY_MS + 8 * HOUR_MS),
    ...place,
    applicationLimit: 50,
    eventType: 'free',
    price: 0,
    description: `${eventName}: talks, workshops and time to meet people.`,
    eventReferenceLinks: ['https://www.example.com/events'],
    questions: [],
    gender: null,
    startedAge: null,
    endedAge: null,
    createdAt: at(Math.min(startDays - 40, -1) * DAY_MS),
    ...extra,
  });

  // Event 1 starts in 10 days, so its applications opened 20 days ago and close in 9, and it was
  // created 30 days ago. Event 5 starts in 40 days: applications open only in 10, and its creation
  // date, which would come out as today, is held at yesterday. Events 3, 7 and 8 are over.
  // Question ids run on from event to event, and so do the choice ids, so the choices of event 6
  // are 3 and 4.
  const events: EventRecord[] = [
    event(1, 1, 'Startup Networking Night', 10, SIAM, {
      categoryId: 2,
      questions: [
        fillIn(1, 'What do you hope to take away from the evening?'),
        choice(2, 'Which track interests you most?', [
          [1, 'Product'],
          [2, 'Engineering'],
        ]),
      ],
      startedAge: '18',
      endedAge: '60',
      gender: 'notSpecific',
    }),
    event(2, 1, 'Product Design Workshop', 20, SAMYAN, { eventType: 'expense', price: 1500, categoryId: 3 }),
    event(3, 1, 'Tech Meetup Spring', -30, SIAM),
    event(4, 4, 'Chiang Mai Developer Camp', 15, CHIANG_MAI, {
      questions: [fillIn(3, 'Which language do you code in?')],
    }),
    event(5, 4, 'Pattaya Marketing Summit', 40, PATTAYA, { eventType: 'expense', price: 500, categoryId: 3 }),
    event(6, 4, 'Job Fair Bangkok', 5, SAMYAN, {
      categoryId: 3,
      applicationLimit: 2,
      questions: [
        choice(4, 'Are you looking for full-time work?', [
          [3, 'Yes'],
          [4, 'No'],
        ]),
      ],
    }),
    event(7, 1, 'Design Systems Day', -100, SAMYAN, { categoryId: 2 }),
    event(8, 1, 'Founders Breakfast', -730, SIAM, { categoryId: 3 }),
    event(9, 1, 'Open Source Saturday', 3, SAMYAN, { categoryId: 2 }),
  ];

  // The user behind the first five applications and three of the bookmarks; user "1" has the other
  // two applications.
  const member = '3';
  const memberCard = 'c0a8e3f1-member-0001';
  // Starts with no answers. An application that has some, like number 6, spreads this result and
  // replaces the list, and its `questionId` 3 is the question of event 4.
  const application = (
    id: number,
    eventId: number,
    userId: string,
    cardId: string,
    status: ApplicationStatusWire,
    agoMs: number,
  ): EventCandidateRecord => ({ id, eventId, userId, cardId, status, answers: [], createdAt: at(-agoMs) });

  // Member's applications to company 1, one in each of the organiser list's date buckets.
  const eventCandidates: EventCandidateRecord[] = [
    // Made at start, not an hour before: just after midnight an hour ago is yesterday.
    application(1, 2, member, memberCard, 'pending', 0),
    application(2, 9, member, memberCard, 'qualify', 3 * DAY_MS),
    application(3, 3, member, memberCard, 'shortlist', 20 * DAY_MS),
    application(4, 7, member, memberCard, 'reject', 100 * DAY_MS),
    application(5, 8, member, memberCard, 'qualify', 730 * DAY_MS),
    { ...application(6, 4, '1', 'c0a8e3f1-demo-0001', 'qualify', 2 * DAY_MS), answers: [{ id: 1, questionId: 3, asked: fillIn(3, 'Which language do you code in?'), answer: 'TypeScript', choiceId: null }] },
    application(7, 5, '1', 'c0a8e3f1-demo-0001', 'qualify', 10 * DAY_MS),
  ];

  // `candidateId` is the application's id, while the number inside a ticket id is the event's:
  // TK-9 belongs to application 2, which is for event 9. Each of the two users has one ready and
  // one used ticket.
  const tickets: TicketRecord[] = [
    { id: 'TK-9-member-ready', candidateId: 2, status: 'ready' },
    { id: 'TK-3-member-used', candidateId: 3, status: 'used' },
    { id: 'TK-4-demo-ready', candidateId: 6, status: 'ready' },
    { id: 'TK-5-demo-used', candidateId: 7, status: 'used' },
  ];

  // The age is given in days and subtracted from now, so a larger number means an older bookmark.
  const bookmark = (userId: string, eventId: number, agoDays: number): EventBookmarkRecord => ({
    userId,
    eventId,
    createdAt: at(-agoDays * DAY_MS),
  });
  // Event 4 is bookmarked by two users, so the event id alone does not identify a bookmark. Ages
  // differ within one user's list, which gives sorting by date a definite order.
  const eventBookmarks: EventBookmarkRecord[] = [
    bookmark(member, 1, 1),
    bookmark(member, 4, 2),
    bookmark(member, 5, 3),
    bookmark('1', 4, 1),
    bookmark('1', 6, 2),
    bookmark('4', 2, 1),
  ];

  return { eventCategories, events, eventCandidates, tickets, eventBookmarks };
}
