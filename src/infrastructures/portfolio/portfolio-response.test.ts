/**
 * @jest-environment ./src/core/testing/time-zone-environment.ts
 * @jest-environment-options {"timeZone": "Asia/Bangkok"}
 */
// Seven hours ahead of UTC, so a date read as local where it should be UTC (or back) shows.
import * as fc from 'fast-check';

import { IsoDateTime } from '@/core/extensions/iso-date-time';
import { ImageType, imageEmpty } from '@/core/types/image-type';
import { ActivityResponse } from '@/infrastructures/portfolio/activity-response';
import { EducationResponse } from '@/infrastructures/portfolio/education-response';
import { PortfolioResponse } from '@/infrastructures/portfolio/portfolio-response';
import { WorkExperienceResponse } from '@/infrastructures/portfolio/work-experience-response';
import { LocationPointDto } from '@/infrastructures/map/location-point-dto';

/**
 * One date ends in "Z" and the other does not, to cover both the UTC and the local reading. The
 * links stand out of alphabetical order, so sorting them would show. Coordinates are longitude
 * first.
 */
const educationJson = {
  id: 3,
  degree: 'bachelor',
  institute: 'City University',
  faculty: 'Engineering',
  startedDate: '2015-06-01T00:00:00.000Z',
  endedDate: '2019-03-31T00:00:00.000',
  description: 'Robotics club',
  referenceLinks: ['https://example.com/b', 'https://example.com/a'],
  imageUrl: ['http://127.0.0.1:4010/files/9/diploma.png', 'string'],
  gpa: 3.25,
  locationName: 'Pathum Wan, Bangkok',
  locationPoint: { type: 'Point', coordinates: [100.5, 13.75] },
};

/**
 * The start, 20:00 UTC on 31 December 2019, is 03:00 on 1 January 2020 in Bangkok, so even the
 * year depends on the reading. The job is marked present and still has an end date.
 */
const workJson = {
  id: 17,
  name: 'Acme',
  position: 'Engineer',
  startedDate: '2019-12-31T20:00:00.000Z',
  endedDate: '2024-01-01T00:00:00.000Z',
  description: '',
  referenceLinks: [],
  imageUrl: [],
  locationName: 'Sathon',
  locationPoint: { coordinates: [100.53, 13.72] },
  isPresent: true,
};

/**
 * The point has no `type` here, unlike the education's, so this record can be compared with its
 * written form unchanged.
 */
const activityJson = {
  id: 5,
  name: 'Tech Fair',
  responsibility: 'Speaker',
  startedDate: '2024-05-01T09:00:00.000Z',
  endedDate: '2024-05-01T17:00:00.000Z',
  description: 'Talk on NFC cards',
  referenceLinks: ['https://example.com/talk'],
  imageUrl: [],
  locationName: 'Queen Sirikit Centre',
  locationPoint: { coordinates: [100.56, 13.72] },
  isVerify: true,
};

/**
 * The reply calls the jobs `experiences`, while the domain object calls them `workExperiences`.
 */
const portfolioJson = { id: 1, name: 'Main', description: 'All of it', educations: [educationJson], activities: [activityJson], experiences: [workJson] };

describe('EducationResponse', () => {
  it('reads a reply into the record: UTC and local dates kept apart, links in order, "string" as the placeholder', () => {
    const education = EducationResponse.toDomain(EducationResponse.schema.parse(educationJson));
    // Months count from zero, so `new Date(2019, 2, 31)` is local midnight on 31 March, or 17:00
    // UTC on 30 March in Bangkok. The coordinates [100.5, 13.75] come out as `lng` 100.5 and `lat`
    // 13.75.
    expect(education).toEqual({
      id: 3,
      degree: 'bachelor',
      institute: 'City University',
      faculty: 'Engineering',
      yearStart: new Date('2015-06-01T00:00:00.000Z'),
      yearEnd: new Date(2019, 2, 31),
      gpa: 3.25,
      description: 'Robotics club',
      referenceLinks: ['https://example.com/b', 'https://example.com/a'],
      images: [ImageType.url('http://127.0.0.1:4010/files/9/diploma.png'), imageEmpty()],
      location: { lat: 13.75, lng: 100.5, address: 'Pathum Wan, Bangkok' },
    });
    // Comparing Dates above looks only at the instant, so whether each one is held as UTC or local
    // needs its own check.
    expect(IsoDateTime.isUtc(education.yearStart)).toBe(true);
    expect(IsoDateTime.isUtc(education.yearEnd)).toBe(false);
  });

  it('writes a read reply back as it came, "Z" only where it was', () => {
    const written = EducationResponse.toJson(EducationResponse.schema.parse(educationJson));
    // The point's `type` is the one thing not written back; the rest of the reply returns
    // unchanged.
    expect(written).toEqual({ ...educationJson, locationPoint: { coordinates: [100.5, 13.75] } });
    // `toEqual` ignores the order of keys, so the order of the top-level ones is compared
    // separately.
    expect(Object.keys(written)).toEqual(Object.keys(educationJson));
  });

  // The zero row makes sure a gpa of 0 is read as a number and not taken for a missing one.
  it.each([
    [4, 4.0],
    [0, 0],
    [3.75, 3.75],
  ])('reads "gpa": %p as %p', (gpa, read) => {
    expect(EducationResponse.schema.parse({ ...educationJson, gpa }).gpa).toBe(read);
  });

  // Each row overrides a single field of a valid reply, so a refusal can only come from that
  // field. The degree must match exactly: neither case nor surrounding blanks are forgiven.
  it.each([
    ['a text gpa', { gpa: '4' }],
    ['"Bachelor"', { degree: 'Bachelor' }],
    ['" bachelor"', { degree: ' bachelor' }],
    ['an empty degree', { degree: '' }],
    ['a fractional id', { id: 3.5 }],
    ['a text id', { id: '3' }],
    ['a date that is not ISO-8601', { startedDate: '01/06/2015' }],
    ['a null description', { description: null }],
    ['a link that is not a text', { referenceLinks: ['https://example.com', 7] }],
    ['a point of texts', { locationPoint: { coordinates: ['100.5', '13.75'] } }],
    ['no point', { locationPoint: undefined }],
  ])('refuses %s', (_name, change) => {
    expect(EducationResponse.schema.safeParse({ ...educationJson, ...change }).success).toBe(false);
  });

  // Latitude is clamped to -90..90 and longitude wrapped by full turns: 190 - 360 = -170 and -181
  // + 360 = 179. The upper end is excluded, so 180 becomes -180. Input is longitude first, while
  // the expected columns are latitude first.
  it.each([
    [[100.5, 13.75], 13.75, 100.5],
    [[190.0, 95.0], 90, -170],
    [[-181, -91], -90, 179],
    [[180, 0], 0, -180],
  ])('places the point %p at latitude %p, longitude %p', (coordinates, lat, lng) => {
    const education = EducationResponse.toDomain(EducationResponse.schema.parse({ ...educationJson, locationPoint: { coordinates } }));
    expect(education.location).toEqual({ lat, lng, address: 'Pathum Wan, Bangkok' });
  });

  it('fails to convert a point with one coordinate', () => {
    const reply = EducationResponse.schema.parse({ ...educationJson, locationPoint: { coordinates: [100.5] } });
    expect(() => EducationResponse.toDomain(reply)).toThrow(RangeError);
  });
});

describe('WorkExperienceResponse and ActivityResponse', () => {
  // `toMatchObject` checks just the fields listed, so the date is checked on its own as an
  // instant.
  it('read a job: "id" is experienceHistoryId, "name" the company, the end kept beside "isPresent"', () => {
    const work = WorkExperienceResponse.toDomain(WorkExperienceResponse.schema.parse(workJson));
    expect(work).toMatchObject({ experienceHistoryId: 17, companyName: 'Acme', position: 'Engineer', descriptions: '', isPresent: true });
    expect(work.yearEnd.toISOString()).toBe('2024-01-01T00:00:00.000Z');
    expect(WorkExperienceResponse.toJson(WorkExperienceResponse.schema.parse(workJson))).toEqual(workJson);
  });

  it('read an activity: "name" is the event, "isVerify" kept', () => {
    const activity = ActivityResponse.toDomain(ActivityResponse.schema.parse(activityJson));
    expect(activity).toMatchObject({ id: 5, eventName: 'Tech Fair', responsibility: 'Speaker', descriptions: 'Talk on NFC cards', isVerify: true });
    expect(ActivityResponse.toJson(ActivityResponse.schema.parse(activityJson))).toEqual(activityJson);
  });

  // Rows hold functions because two schemas are involved, and each parse then runs inside its own
  // test.
  it.each([
    ['a job without "isPresent"', () => WorkExperienceResponse.schema.safeParse({ ...workJson, isPresent: undefined })],
    ['a job with a null "imageUrl"', () => WorkExperienceResponse.schema.safeParse({ ...workJson, imageUrl: null })],
    ['an activity without "isVerify"', () => ActivityResponse.schema.safeParse({ ...activityJson, isVerify: undefined })],
    ['an activity with a text "isVerify"', () => ActivityResponse.schema.safeParse({ ...activityJson, isVerify: 'true' })],
  ])('refuse %s', (_name, parse) => {
    expect(parse().success).toBe(false);
  });
});

describe('PortfolioResponse', () => {
  it('reads the nested records in reply order', () => {
    const portfolio = PortfolioResponse.toDomain(PortfolioResponse.schema.parse(portfolioJson));
    expect(portfolio.educations.map((e) => e.id)).toEqual([3]);
    expect(portfolio.activities.map((a) => a.id)).toEqual([5]);
    expect(portfolio.workExperiences.map((w) => w.experienceHistoryId)).toEqual([17]);
  });

  // Missing and null lists are treated alike: the domain object gets empty lists, so its users
  // need no null check, while writing gives null for both.
  it.each([
    ['missing', { id: 1, name: 'Main', description: '' }],
    ['null', { id: 1, name: 'Main', description: '', educations: null, activities: null, experiences: null }],
  ])('gives empty lists for %s lists and writes them back as null', (_name, json) => {
    const reply = PortfolioResponse.schema.parse(json);
    expect(PortfolioResponse.toDomain(reply)).toEqual({ id: 1, name: 'Main', description: '', activities: [], educations: [], workExperiences: [] });
    expect(PortfolioResponse.toJson(reply)).toEqual({ id: 1, name: 'Main', description: '', educations: null, activities: null, experiences: null });
  });

  // The first education is valid and the second differs only in its degree; the bad one is not
  // skipped, it fails the entire parse.
  it('fails as a whole when one nested record does not fit', () => {
    const json = { ...portfolioJson, educations: [educationJson, { ...educationJson, degree: 'Bachelor' }] };
    expect(PortfolioResponse.schema.safeParse(json).success).toBe(false);
  });

  // Dates held in UTC or in local time, written and read back through JSON text.
  const date = fc
    .tuple(fc.date({ min: new Date('1900-01-01T00:00:00Z'), max: new Date('2100-12-31T00:00:00Z'), noInvalidDate: true }), fc.boolean())
    .map(([instant, utc]) => (utc ? IsoDateTime.utc(instant) : IsoDateTime.local(instant)));
  // JSON has no negative zero, NaN or infinity: -0 is written as 0 and the others as null. They
  // are kept out because the strict comparison below would count the change as a difference.
  const double = fc.double({ noNaN: true, noDefaultInfinity: true }).map((n) => (Object.is(n, -0) ? 0 : n));
  const texts = fc.array(fc.string(), { maxLength: 3 });
  const common = {
    id: fc.integer(),
    startedDate: date,
    endedDate: date,
    description: fc.string(),
    referenceLinks: texts,
    imageUrl: texts,
    locationName: fc.string(),
    locationPoint: fc.array(double, { maxLength: 3 }).map(LocationPointDto.of),
  };
  // fast-check builds its records on another realm's Object; a plain copy compares strictly.
  const plain = <T extends object>(shape: fc.Arbitrary<T>) => shape.map((r) => ({ ...r }));
  // Degrees are drawn from a fixed list because the schema refuses other texts, such as
  // "Bachelor", and a refused record would end the run.
  const education: fc.Arbitrary<EducationResponse> = plain(fc.record({
    ...common,
    degree: fc.constantFrom('primary', 'secondary', 'vocational', 'bachelor', 'master', 'doctorate'),
    institute: fc.string(),
    faculty: fc.string(),
    gpa: double,
  }));
  const work: fc.Arbitrary<WorkExperienceResponse> = plain(fc.record({ ...common, name: fc.string(), position: fc.string(), isPresent: fc.boolean() }));
  const activity: fc.Arbitrary<ActivityResponse> = plain(fc.record({ ...common, name: fc.string(), responsibility: fc.string(), isVerify: fc.boolean() }));
  // Null and the empty list are both generated, and the strict comparison requires each to come
  // back as itself. Null is used and not undefined, since that is what `toJson` writes for a
  // missing list.
  const listOrNull = <T>(item: fc.Arbitrary<T>) => fc.option(fc.array(item, { maxLength: 3 }), { nil: null });
  const portfolio: fc.Arbitrary<PortfolioResponse> = plain(fc.record({
    id: fc.integer(),
    name: fc.string(),
    description: fc.string(),
    educations: listOrNull(education),
    activities: listOrNull(activity),
    experiences: listOrNull(work),
  }));

  it('reads back what it writes, field for field, each date held as it was', () => {
    fc.assert(
      fc.property(portfolio, (reply) => {
        // Going through real JSON text proves that the written form survives as text; passing the
        // object straight to `parse` would let through a value that JSON would change or drop.
        const back = PortfolioResponse.schema.parse(JSON.parse(JSON.stringify(PortfolioResponse.toJson(reply))));
        expect(back).toStrictEqual(reply);
        // Collects two flags per record, start then end, in a fixed order of lists, so the flags
        // of both replies line up by position. A null list adds none.
        const held = (r: PortfolioResponse) =>
          [...(r.educations ?? []), ...(r.activities ?? []), ...(r.experiences ?? [])].flatMap((x) => [x.startedDate, x.endedDate].map(IsoDateTime.isUtc));
        // Two Dates at the same instant compare equal even if one is held as UTC and the other as
        // local, so `toStrictEqual` alone would not catch a lost or added "Z".
        expect(held(back)).toEqual(held(reply));
      }),
      { numRuns: 300 },
    );
  });
});
