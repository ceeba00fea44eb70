/*
 * Builds the starting data for careers from a single time value. Small local helpers fill in the
 * common fields, and the tables below them state only what differs. Records point at each other by
 * plain numbers: a career at its categories, an application or bookmark at a career, so an id
 * changed in one table must be changed in the others too. Each call creates new arrays, and the
 * same `now` gives the same content.
 */
import type {
  ApplicationStatusWire,
  CareerBookmarkRecord,
  CareerCandidateRecord,
  CareerRecord,
  CategoryRecord,
  QuestionRecord,
} from './records';

const DAY_MS = 86_400_000;

/**
 * The keys are spread straight into a career, so they must keep the names of the record's fields.
 */
const BANGKOK = { locationName: 'Sathorn Square, Bangkok', lat: 13.7221, lng: 100.5296 };
const CHIANG_MAI = { locationName: 'Old City, Chiang Mai', lat: 18.7877, lng: 98.9931 };

export interface CareerSeed {
  careerCategories: CategoryRecord[];
  positionCategories: CategoryRecord[];
  careers: CareerRecord[];
  careerCandidates: CareerCandidateRecord[];
  careerBookmarks: CareerBookmarkRecord[];
}

/** Careers, applications to them and bookmarks, dated from the stub's clock; question ids follow the events'. */
export function careerSeed(now: number): CareerSeed {
  // A negative offset lies in the past, a positive one ahead; the result is ISO text in UTC.
  const at = (offsetMs: number) => new Date(now + offsetMs).toISOString();

  // `categoryId` of a career refers to these ids; a career that names none gets 1.
  const careerCategories: CategoryRecord[] = [
    { id: 1, name: 'Technology', thumbnailUrl: '/files/1/demo-logo.png' },
    { id: 2, name: 'Marketing', thumbnailUrl: '/files/1/demo-logo.png' },
    { id: 3, name: 'Finance', thumbnailUrl: null },
  ];
  // `positionId` refers to these, again with 1 as the default. All three are in use among the
  // careers below.
  const positionCategories: CategoryRecord[] = [
    { id: 1, name: 'Full time', thumbnailUrl: null },
    { id: 2, name: 'Part time', thumbnailUrl: null },
    { id: 3, name: 'Internship', thumbnailUrl: null },
  ];

  // Applications open `openDays` from now and close `closeDays` from now.
  const career = (
    id: number,
    companyId: number,
    careerName: string,
    openDays: number,
    closeDays: number,
    salary: [number, number],
    extra: Partial<CareerRecord> = {},
  ): CareerRecord => ({
    id,
    companyId,
    categoryId: 1,
    positionId: 1,
    careerName,
    thumbnailUrl: '/files/1/demo-logo.png',
    applicationStartedDate: at(openDays * DAY_MS),
    applicationEndedDate: at(closeDays * DAY_MS),
    ...BANGKOK,
    applicationLimit: 20,
    minSalary: salary[0],
    maxSalary: salary[1],
    description: `${careerName}: join a small team that ships every week.`,
    careerReferenceLinks: ['https://www.example.com/careers'],
    questions: [],
    gender: null,
    startedAge: null,
    endedAge: null,
    educationLevel: null,
    isPublished: true,
    createdAt: at(Math.min(openDays - 1, -1) * DAY_MS),
    ...extra,
  });

  // The type follows from the choices: leaving them out makes a question answered in free text.
  const question = (id: number, questionName: string, choices: [number, string][] = []): QuestionRecord => ({
    id,
    questionName,
    questionType: choices.length > 0 ? 'choice' : 'fill',
    choices: choices.map(([choiceId, choiceName]) => ({ id: choiceId, choiceName })),
  });

  // Counted from now, careers 1, 2, 6 and 7 are open, 3 opens in 5 days, and 4 and 5 have closed.
  // The creation date is a day before opening but never later than yesterday: career 1 gets
  // min(-11, -1), so 11 days ago, while career 3 would get 4 days ahead and is held at 1 day ago.
  // Values in the last argument win over the defaults, which is how career 6 moves to Chiang Mai.
  const careers: CareerRecord[] = [
    career(1, 1, 'Frontend Developer', -10, 20, [30000, 50000], {
      educationLevel: 'bachelor',
      questions: [
        question(101, 'Which project are you proudest of?'),
        question(102, 'How many years have you worked with TypeScript?', [
          [101, 'Under two'],
          [102, 'Two or more'],
        ]),
      ],
    }),
    career(2, 1, 'Marketing Intern', -5, 25, [15000, 18000], { categoryId: 2, positionId: 3 }),
    career(3, 1, 'Data Analyst', 5, 35, [35000, 60000], { categoryId: 3 }),
    career(4, 1, 'Accountant', -60, -30, [25000, 35000], { categoryId: 3, positionId: 2 }),
    career(5, 1, 'UX Researcher', -800, -740, [28000, 40000]),
    career(6, 4, 'Barista Trainer', -3, 27, [18000, 22000], { ...CHIANG_MAI, categoryId: 2, positionId: 2 }),
    career(7, 4, 'Event Coordinator', -1, 29, [20000, 30000], { questions: [question(103, 'Tell us about an event you ran.')] }),
  ];

  // The user who made all the applications below; the id is text, as user ids are throughout the
  // store.
  const member = '3';
  const memberCard = 'c0a8e3f1-member-0001';
  // Takes the age in milliseconds as a positive number and subtracts it, so 0 means this very
  // moment.
  const application = (id: number, careerId: number, status: ApplicationStatusWire, agoMs: number): CareerCandidateRecord => ({
    id,
    careerId,
    userId: member,
    cardId: memberCard,
    status,
    answers: [],
    createdAt: at(-agoMs),
  });
  // One application of member's in each of the organiser list's date buckets.
  const careerCandidates: CareerCandidateRecord[] = [
    // Made at start, not an hour before: just after midnight an hour ago is yesterday.
    application(1, 2, 'pending', 0),
    application(2, 4, 'qualify', 3 * DAY_MS),
    application(3, 3, 'shortlist', 20 * DAY_MS),
    application(4, 1, 'reject', 100 * DAY_MS),
    application(5, 5, 'qualify', 730 * DAY_MS),
  ];

  const bookmark = (userId: string, careerId: number, agoDays: number): CareerBookmarkRecord => ({
    userId,
    careerId,
    createdAt: at(-agoDays * DAY_MS),
  });
  // Career 6 is bookmarked by both users, so a lookup has to match the user as well as the career.
  const careerBookmarks = [bookmark(member, 1, 1), bookmark(member, 6, 2), bookmark('1', 6, 1), bookmark('1', 7, 2)];

  return { careerCategories, positionCategories, careers, careerCandidates, careerBookmarks };
}
