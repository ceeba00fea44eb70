/*
 * Builds the starting education, job and activity records of one user, and a portfolio that picks
 * from them by id. The helper `records` numbers each history from 1 on its own, so the same id
 * occurs in several lists and an id array of the portfolio has meaning only against its own kind.
 * The caller passes the clock value, and that one instant becomes `createdAt` everywhere; the
 * dates inside the fields are fixed texts.
 */
import type {
  ActivityFields,
  EducationFields,
  ExperienceFields,
  HistoryFields,
  HistoryRecord,
  PortfolioRecord,
} from './records';

/**
 * `StubStore.reset` takes these arrays over as its own collections and starts its id counters from
 * the highest id in each.
 */
export interface PortfolioSeed {
  educationHistories: HistoryRecord<EducationFields>[];
  experienceHistories: HistoryRecord<ExperienceFields>[];
  activityHistories: HistoryRecord<ActivityFields>[];
  portfolios: PortfolioRecord[];
}

/**
 * A user id is text, not a number, and this one has to equal the id of a user in `seedData`, or
 * the records would belong to nobody.
 */
const DEMO = '1';

/**
 * Ids follow position: the second entry gets 2. Inserting or reordering entries renumbers those
 * after them, and the portfolio's id arrays must then change too.
 */
function records<F extends HistoryFields>(createdAt: string, fields: F[]): HistoryRecord<F>[] {
  return fields.map((f, index) => ({ id: index + 1, userId: DEMO, fields: f, createdAt }));
}

/** Fresh copies on every call: the demo user's records (dates in UTC) and one portfolio of them. */
export function portfolioSeed(now: number): PortfolioSeed {
  const createdAt = new Date(now).toISOString();
  const educationHistories = records<EducationFields>(createdAt, [
    {
      institute: 'City University',
      faculty: 'Engineering',
      degree: 'bachelor',
      startedDate: '2008-06-01T00:00:00.000Z',
      endedDate: '2012-03-31T00:00:00.000Z',
      gpa: 3.42,
      description: 'Computer engineering, robotics club',
      referenceLinks: ['https://www.example.com/thesis'],
      imageUrl: ['/files/1/demo-logo.png'],
      locationName: 'Pathum Wan, Bangkok',
      lat: 13.7384,
      long: 100.5322,
    },
    {
      institute: 'Metro Institute of Technology',
      faculty: 'Information Technology',
      degree: 'master',
      startedDate: '2013-06-01T00:00:00.000Z',
      endedDate: '2015-05-31T00:00:00.000Z',
      gpa: 3.8,
      description: '',
      referenceLinks: [],
      imageUrl: [],
      locationName: 'Lat Krabang, Bangkok',
      lat: 13.7299,
      long: 100.7782,
    },
  ]);
  const experienceHistories = records<ExperienceFields>(createdAt, [
    {
      name: 'Demo Company Co., Ltd.',
      position: 'Product Manager',
      startedDate: '2019-01-01T00:00:00.000Z',
      endedDate: '2024-12-31T00:00:00.000Z',
      isPresent: true,
      description: 'Leads the business-card app',
      referenceLinks: ['https://www.example.com'],
      imageUrl: [],
      locationName: 'Sathon, Bangkok',
      lat: 13.7222,
      long: 100.5296,
    },
    {
      name: 'Acme Software',
      position: 'Software Engineer',
      startedDate: '2015-07-01T00:00:00.000Z',
      endedDate: '2018-12-31T00:00:00.000Z',
      isPresent: false,
      description: '',
      referenceLinks: [],
      imageUrl: [],
      locationName: 'Chatuchak, Bangkok',
      lat: 13.8283,
      long: 100.5597,
    },
  ]);
  const activityHistories = records<ActivityFields>(createdAt, [
    {
      name: 'Bangkok Tech Fair 2024',
      responsibility: 'Speaker',
      startedDate: '2024-05-01T02:00:00.000Z',
      endedDate: '2024-05-01T10:00:00.000Z',
      isVerify: true,
      description: 'A talk on digital business cards',
      referenceLinks: ['https://www.example.com/talk'],
      imageUrl: [],
      locationName: 'Khlong Toei, Bangkok',
      lat: 13.7236,
      long: 100.5597,
    },
    {
      name: 'Startup Weekend',
      responsibility: 'Mentor',
      startedDate: '2023-11-10T02:00:00.000Z',
      endedDate: '2023-11-12T10:00:00.000Z',
      isVerify: false,
      description: '',
      referenceLinks: [],
      imageUrl: [],
      locationName: 'Bang Rak, Bangkok',
      lat: 13.7308,
      long: 100.5239,
    },
  ]);
  // Both schools and both jobs are included, but only activity 1, so activity 2 is a record that
  // belongs to no portfolio.
  const portfolios: PortfolioRecord[] = [
    {
      id: 1,
      userId: DEMO,
      name: 'My portfolio',
      description: 'Studies, work and talks so far',
      educationIds: [1, 2],
      activityIds: [1],
      experienceIds: [1, 2],
      createdAt,
    },
  ];
  return { educationHistories, experienceHistories, activityHistories, portfolios };
}
