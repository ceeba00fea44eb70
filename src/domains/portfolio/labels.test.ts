/**
 * @jest-environment ./src/core/testing/time-zone-environment.ts
 * @jest-environment-options {"timeZone": "Asia/Bangkok"}
 */
// In Bangkok 2019-12-31T20:00Z is already 2020 locally: a label must show the year as held.
import { IsoDateTime } from '@/core/extensions/iso-date-time';
import { isNotEqual } from '@/core/utils/is-not-equal';
import { Activity } from '@/domains/portfolio/activity';
import { Education } from '@/domains/portfolio/education';
import { EducationDegreeEnum } from '@/domains/portfolio/education-degree-enum';
import { Portfolio } from '@/domains/portfolio/portfolio';
import { WorkExperience } from '@/domains/portfolio/work-experience';

/**
 * Builds a whole record from the sample. `change` is spread last, so a row can replace any field,
 * the two names included; a row that leaves out `yearEnd` gets 2020, and one that leaves out
 * `isPresent` gets a current job.
 */
const work = (change: Partial<WorkExperience>): WorkExperience => ({
  ...WorkExperience.initial(new Date(2020, 5, 1)),
  companyName: 'Acme',
  position: 'Engineer',
  ...change,
});

describe('WorkExperience.label', () => {
  // Bangkok is seven hours ahead of UTC, so the shared instant falls at 03:00 on 1 January there.
  // `getFullYear()` therefore gives 2019 from the date held in UTC and 2020 from the local one.
  // The end year 1999 in the first row must not show, because `isPresent` decides before `yearEnd`
  // is read. In the last row the separators stay although both texts are empty.
  it.each([
    ['a current job, whatever the end holds', { yearStart: new Date(2019, 2, 1), yearEnd: new Date(1999, 0, 1), isPresent: true }, 'Acme - Engineer (2019 - Present)'],
    ['a past job ending the year it began', { yearStart: new Date(2020, 0, 1), yearEnd: new Date(2020, 11, 31), isPresent: false }, 'Acme - Engineer (2020 - 2020)'],
    ['a start read in UTC: its UTC year', { yearStart: IsoDateTime.parse('2019-12-31T20:00:00.000Z'), isPresent: true }, 'Acme - Engineer (2019 - Present)'],
    ['the same instant held locally: the local year', { yearStart: IsoDateTime.local(IsoDateTime.parse('2019-12-31T20:00:00.000Z')), isPresent: true }, 'Acme - Engineer (2020 - Present)'],
    ['an end read in UTC', { yearStart: new Date(2018, 0, 1), yearEnd: IsoDateTime.parse('2019-12-31T20:00:00.000Z'), isPresent: false }, 'Acme - Engineer (2018 - 2019)'],
    ['empty texts', { companyName: '', position: '', yearStart: new Date(2021, 0, 1), isPresent: true }, ' -  (2021 - Present)'],
  ])('%s', (_name, change: Partial<WorkExperience>, label) => {
    expect(WorkExperience.label(work(change))).toBe(label);
  });
});

describe('Education.label and Activity.label', () => {
  // An empty faculty keeps its separator, so the label then starts with a space and a dash.
  it.each([
    [{ faculty: 'Engineering', institute: 'City University' }, 'Engineering - City University'],
    [{ faculty: '', institute: 'City University' }, ' - City University'],
  ])('education %p reads %p', (change, label) => {
    expect(Education.label({ ...Education.initial(), ...change })).toBe(label);
  });

  it('activity: event, then responsibility', () => {
    expect(Activity.label({ ...Activity.initial(), eventName: 'Tech Fair', responsibility: 'Speaker' })).toBe('Tech Fair - Speaker');
  });
});

describe('EducationDegreeEnum.fromString', () => {
  // The rows come from the enum's own list, so a degree added there is tested without a change
  // here.
  it.each(EducationDegreeEnum.values)('knows %p', (value) => {
    expect(EducationDegreeEnum.fromString(value)).toBe(value);
  });

  // Matching is exact: neither letter case nor surrounding spaces are forgiven, and an unknown
  // text throws instead of falling back to a default. The call sits in a closure so that `toThrow`
  // can catch the error.
  it.each(['Bachelor', ' bachelor', 'bachelor ', 'BACHELOR', '', 'phd'])('refuses %p', (text) => {
    expect(() => EducationDegreeEnum.fromString(text)).toThrow(RangeError);
  });
});

describe('record equality', () => {
  const instant = IsoDateTime.parse('2019-12-31T20:00:00.000Z');
  const education = Education.initial(new Date(2020, 0, 1));
  // The last column is the answer of `isNotEqual`, so true means the records differ. How a date is
  // held counts beside its instant, which matters because a label can read another year from each.
  // The second row compares two separately built records, so its false shows that content decides
  // and not identity. Links are compared in order.
  it.each([
    ['one date held in UTC, the other local, at the same instant', work({ yearStart: instant }), work({ yearStart: IsoDateTime.local(instant) }), true],
    ['the same instant held in UTC twice', work({ yearStart: instant }), work({ yearStart: IsoDateTime.utc(instant) }), false],
    ['reference links in another order', { ...education, referenceLinks: ['a', 'b'] }, { ...education, referenceLinks: ['b', 'a'] }, true],
  ])('%s: differ %p', (_name, a, b, differ) => {
    expect(isNotEqual(a, b)).toBe(differ);
  });
});

describe('sample records', () => {
  // `toMatchObject` checks just the fields named. Finding `now` in `yearStart` shows that
  // `Portfolio.initial` hands its own time down to the records it builds.
  it('are built at the given time around the sample place', () => {
    const now = new Date(2024, 0, 2);
    const sample = Portfolio.initial(now);
    expect(sample).toMatchObject({ id: 1, name: 'name', description: 'descriptions' });
    expect(sample.educations[0]).toMatchObject({ degree: 'bachelor', gpa: 3.5, yearStart: now, location: { lat: 123, lng: 123 } });
    expect(sample.activities[0]).toMatchObject({ descriptions: ' descriptions', referenceLinks: ['referenceLink'], isVerify: false });
    expect(sample.workExperiences[0]).toMatchObject({ experienceHistoryId: 1, isPresent: true });
  });
});
