/*
 * Drives the portfolio facade through its repositories and HTTP clients against a stub back end,
 * checking both the results and the requests sent. Each test starts its own harness, signs in, and
 * then clears the recorded requests and log lines, so what it inspects comes from its own calls.
 * Reads cover parsing, faults and being offline; saves cover bodies, paths, photo uploads and
 * their order. Records made in a test are read back through the same facade.
 */
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { getIt } from '@/core/di/get-it';
import { ResponseErrorException } from '@/core/errors/response-error-exception';
import { IsoDateTime } from '@/core/extensions/iso-date-time';
import { ImageType } from '@/core/types/image-type';
import { IAuthFacade } from '@/domains/auth/i-auth-facade';
import type { Location } from '@/domains/d_izovor/location';
import { IPortfolioFacade, type EducationParams, type WorkExpParams } from '@/domains/portfolio/i-portfolio-facade';
import { IPortfolioRepo } from '@/domains/portfolio/i-portfolio-repo';
import { PortfolioFailure } from '@/domains/portfolio/portfolio-failure';
import { startStubHarness, type StubHarness } from '@/infrastructures/auth/testing/stub-harness';
import { FileApi } from '@/infrastructures/files/file-api';
import { FileRepository } from '@/infrastructures/files/file-repository';
import { uploadFormFromDisk } from '@/infrastructures/files/testing/upload-form-from-disk';
import { PortfolioFacade } from '@/infrastructures/portfolio/portfolio-facade';

/**
 * Content for the files that photo() writes, so that uploads have something to read from disk.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

const place: Location = { lat: 13.75, lng: 100.5, address: 'Pathum Wan' };

/**
 * The two dates differ on purpose: yearStart is local time (month 5 is June) and yearEnd is UTC,
 * so a test can see whether each keeps its zone on the wire.
 */
const education = (change: Partial<EducationParams> = {}): EducationParams => ({
  degree: 'master',
  faculty: 'Science',
  gpa: 3.5,
  institute: 'City University',
  images: [],
  location: place,
  referenceLinks: ['https://example.com/b', 'https://example.com/a'],
  yearStart: new Date(2016, 5, 1),
  yearEnd: IsoDateTime.parse('2020-05-31T00:00:00.000Z'),
  description: 'Thesis on NFC',
  ...change,
});

/**
 * Has no description, which the test for a missing one relies on.
 */
const work = (change: Partial<WorkExpParams> = {}): WorkExpParams => ({
  companyName: 'Acme',
  position: 'Engineer',
  isPresent: true,
  images: [],
  location: place,
  referenceLinks: [],
  yearStart: new Date(2019, 0, 1),
  yearEnd: new Date(2019, 0, 1),
  ...change,
});

describe('PortfolioFacade over the stub back end', () => {
  let h: StubHarness;
  let dir: string;
  let facade: IPortfolioFacade;

  // The order matters: the upload repository needs the harness's logger and connectivity, and
  // signing in needs the running stub.
  beforeEach(async () => {
    h = await startStubHarness();
    dir = await mkdtemp(join(tmpdir(), 'portfolio-'));
    // The registered facade, but with uploads that Node can read from disk.
    facade = new PortfolioFacade(getIt.get(IPortfolioRepo), new FileRepository(h.logger, getIt.get(FileApi), h.connectivity, uploadFormFromDisk));
    // Unwrapped so that a failed sign-in stops the test here and not at a later, unrelated check.
    (await getIt.get(IAuthFacade).signInWithUsernameAndPassword('demo', 'Password1'))._unsafeUnwrap();
    // Drops the sign-in's own traffic; tests that expect no requests at all depend on it.
    h.requests.length = 0;
    h.logger.entries.length = 0;
  });

  afterEach(async () => {
    await rm(dir, { recursive: true, force: true });
    await h.close();
  });

  // Parses the JSON text of each matching request, so tests compare the body as it left the
  // client.
  const bodyOf = (suffix: string) => h.sent(suffix).map((r) => JSON.parse(String(r.data)) as Record<string, unknown>);
  // Everything except file traffic, used to show that no record was sent after a failed upload.
  const recordRequests = () => h.requests.filter((r) => !r.url.includes('/files/'));

  // Writes a file into this test's own directory and returns it as a local image, the kind that
  // has to be uploaded. It can run only inside a test, since dir is set in beforeEach.
  async function photo(name: string): Promise<ImageType> {
    const path = join(dir, name);
    await writeFile(path, PNG);
    return ImageType.file(path);
  }

  it('is the registered facade', () => {
    expect(getIt.get(IPortfolioFacade)).toBeInstanceOf(PortfolioFacade);
  });

  describe('reads', () => {
    it('reads the seeded records in reply order, seed dates held in UTC', async () => {
      const educations = (await facade.getEducations())._unsafeUnwrap();
      expect(educations.map((e) => e.id)).toEqual([1, 2]);
      expect(IsoDateTime.isUtc(educations[0].yearStart)).toBe(true);
      expect(educations[0].location).toEqual({ lat: 13.7384, lng: 100.5322, address: 'Pathum Wan, Bangkok' });
      expect((await facade.getWorkExps())._unsafeUnwrap().map((w) => w.experienceHistoryId)).toEqual([1, 2]);
      expect((await facade.getActivities())._unsafeUnwrap().map((a) => a.isVerify)).toEqual([true, false]);
      const portfolio = (await facade.getPortfolio(1))._unsafeUnwrap();
      // The portfolio embeds full records, so its educations have to equal those of the education
      // list.
      expect(portfolio.educations).toEqual(educations);
      expect((await facade.getPortfolios())._unsafeUnwrap()).toEqual([portfolio]);
      expect(h.sent('/portfolios/1')[0].url).toBe(`${h.stub.url}/portfolios/1`);
    });

    it.each([
      ['an object as "data"', { data: { items: [] }, statusCode: 200, message: 'OK' }, []],
      ['a null "data"', { data: null, statusCode: 200, message: 'OK' }, []],
    ])('reads %s as an empty list', async (_name, body, expected) => {
      // Makes the stub answer this one path with the given body in place of its stored list.
      await h.fault({ method: 'GET', path: '/activity_histories', body });
      expect((await facade.getActivities())._unsafeUnwrap()).toEqual(expected);
    });

    const reply = (educations: unknown[]) => ({ data: educations, statusCode: 200, message: 'OK' });
    // A valid education; the rows below each break one thing in a copy, so the failure has a
    // single cause.
    const educationJson = {
      id: 3,
      degree: 'bachelor',
      institute: 'City University',
      faculty: 'Engineering',
      startedDate: '2015-06-01T00:00:00.000Z',
      endedDate: '2019-03-31T00:00:00.000Z',
      description: '',
      referenceLinks: [],
      imageUrl: [],
      gpa: 3.25,
      locationName: 'Pathum Wan',
      locationPoint: { coordinates: [100.5, 13.75] },
    };

    // Two rows put a valid item ahead of the bad one, which shows that good items are not salvaged
    // from a list that fails.
    it.each([
      ['a degree of "Bachelor"', [educationJson, { ...educationJson, degree: 'Bachelor' }]],
      ['a degree of " bachelor"', [{ ...educationJson, degree: ' bachelor' }]],
      ['a text "gpa"', [{ ...educationJson, gpa: '4' }]],
      ['an item that is no object', [educationJson, 'x']],
    ])('fails the whole education list on %s as unexpected, logging nothing', async (_name, items) => {
      await h.fault({ method: 'GET', path: '/education_histories', body: reply(items) });
      expect((await facade.getEducations())._unsafeUnwrapErr()).toEqual(PortfolioFailure.unexpectedError());
      // The HTTP client's own debug trace aside, the repository writes no line.
      expect(h.logger.entries.filter((e) => e.level !== 'debug')).toEqual([]);
    });

    it('fails one portfolio whose "data" is null as unexpected', async () => {
      // The same null that a list reads as empty is an error for a single record.
      await h.fault({ method: 'GET', path: '/portfolios/1', body: { data: null, statusCode: 200, message: 'OK' } });
      expect((await facade.getPortfolio(1))._unsafeUnwrapErr()).toEqual(PortfolioFailure.unexpectedError());
    });

    it('answers another user’s portfolio with the server’s message', async () => {
      const failure = (await facade.getPortfolio(99))._unsafeUnwrapErr();
      expect(failure).toEqual(PortfolioFailure.acceptableError(expect.any(ResponseErrorException) as ResponseErrorException));
      // The kind is checked first to narrow the type; any other kind gives false and fails the
      // comparison.
      expect(failure.kind === 'acceptableError' && failure.exception.message).toBe('Portfolio not found');
    });

    it('answers internetError offline, sending nothing', async () => {
      h.connectivity.online = false;
      // Functions rather than promises, so each read starts only after the connection has been
      // switched off.
      for (const read of [() => facade.getEducations(), () => facade.getWorkExps(), () => facade.getActivities(), () => facade.getPortfolios(), () => facade.getPortfolio(1)]) {
        expect((await read())._unsafeUnwrapErr()).toEqual(PortfolioFailure.internetError());
      }
      expect(h.requests).toEqual([]);
    });
  });

  describe('saves', () => {
    it('creates an education: the form values sent flat, no upload for no photos, the date zones kept', async () => {
      expect((await facade.createEducation(education()))._unsafeUnwrap()).toBeUndefined();
      expect(h.sent('/files/upload')).toEqual([]);
      // Compared whole, so an extra or missing key fails. The place is spread into locationName,
      // lat and long, and only the UTC date ends in "Z".
      expect(bodyOf('/education_histories')).toEqual([
        {
          institute: 'City University',
          faculty: 'Science',
          degree: 'master',
          startedDate: '2016-06-01T00:00:00.000',
          endedDate: '2020-05-31T00:00:00.000Z',
          gpa: 3.5,
          description: 'Thesis on NFC',
          referenceLinks: ['https://example.com/b', 'https://example.com/a'],
          imageUrl: [],
          locationName: 'Pathum Wan',
          lat: 13.75,
          long: 100.5,
        },
      ]);
      // The stub already holds ids 1 and 2, so the new record is the last and gets id 3.
      const stored = (await facade.getEducations())._unsafeUnwrap().at(-1);
      expect(stored).toMatchObject({ id: 3, degree: 'master', location: place, yearEnd: IsoDateTime.parse('2020-05-31T00:00:00.000Z') });
    });

    it('sends a missing description as ""', async () => {
      await facade.createWorkExp(work());
      // Even with isPresent true the end date is still sent, here equal to the start.
      expect(bodyOf('/experience_histories')[0]).toMatchObject({ name: 'Acme', description: '', isPresent: true, endedDate: '2019-01-01T00:00:00.000' });
    });

    // None of these ids exist in the stub, so each edit is refused with a message naming its
    // resource, which also proves that it went to the right one.
    it.each([
      ['editEducation', 42, '/education_histories/42', () => facade.editEducation({ ...education(), id: 42 }), 'Education history not found'],
      ['editWorkExp', 17, '/experience_histories/17', () => facade.editWorkExp({ ...work(), id: 17 }), 'Experience history not found'],
      ['editActivity', 5, '/activity_histories/5', () => facade.editActivity({ ...activityParams, id: 5 }), 'Activity history not found'],
    ])('%s %p patches its id in the path, never in the body', async (_name, _id, path, edit, notFound) => {
      const failure = (await edit())._unsafeUnwrapErr();
      expect(failure.kind === 'acceptableError' && failure.exception.message).toBe(notFound);
      // Refused requests are recorded too, so the method, path and body can be checked all the
      // same.
      const [sent] = h.sent(path);
      expect(sent).toMatchObject({ method: 'PATCH', url: `${h.stub.url}${path}` });
      expect(Object.keys(JSON.parse(String(sent.data)) as object)).not.toContain('id');
    });

    it('edits a stored record and reads the edit back', async () => {
      (await facade.editWorkExp({ ...work({ position: 'CTO' }), id: 1 }))._unsafeUnwrap();
      // A second read proves that the stub stored the change and that the record kept its id and
      // position in the list.
      expect((await facade.getWorkExps())._unsafeUnwrap()[0]).toMatchObject({ experienceHistoryId: 1, position: 'CTO', companyName: 'Acme' });
    });

    // Returns a maker and not an image, so that stored and new photos fit in one table; new ones
    // can't be made until the test has its directory.
    const stored = (name: string) => async () => ImageType.url(`https://cdn.example.com/${name}.png`);
    it.each([
      ['after them', [stored('a'), stored('b'), () => photo('new.png')]],
      ['between them', [stored('a'), () => photo('new.png'), stored('b')]],
    ])('keeps two stored photos and sends a new one stored %s, in the record’s order', async (_name, makers) => {
      // Promise.all keeps the order of the makers, so images stand in the record's order whichever
      // file is written first.
      const images = await Promise.all(makers.map((make) => make()));
      (await facade.editActivity({ ...activityParams, images, id: 2 }))._unsafeUnwrap();
      // Only the new photo is uploaded; stored ones already have an address.
      expect(h.sent('/files/upload')).toHaveLength(1);
      const [sent] = bodyOf('/activity_histories/2');
      // The number in the uploaded file's address is the stub's choice, so it is matched by
      // pattern while the file name is fixed.
      const newUrl = expect.stringMatching(new RegExp(`^${h.stub.url}/files/\\d+/new\\.png$`)) as string;
      // Each stored photo has to keep its own address in its own slot. For a, new, b the expected
      // list is a's address, the pattern, b's address.
      expect(sent.imageUrl).toEqual(images.map((image) => (image.kind === 'url' ? image.url : newUrl)));
      const saved = (await facade.getActivities())._unsafeUnwrap()[1];
      // A local file would map to false here, so this also shows that what comes back is made of
      // addresses only.
      expect(saved.images.map((i) => i.kind === 'url' && i.url)).toEqual(sent.imageUrl);
    });

    // Four different ways for an upload to go wrong, the last being a success status with data
    // that can't be read; all of them have to end in the same failure.
    it.each([
      ['a server error', { status: 500 }],
      ['a refusal', { status: 413, body: { message: 'File too large' } }],
      ['a dropped connection', { drop: true }],
      ['a reply of the wrong shape', { body: { data: { id: 1 }, statusCode: 201, message: 'Created' } }],
    ])('stops on %s of an upload with serverError and sends no record', async (_name, fault) => {
      await h.fault({ method: 'POST', path: '/files/upload', ...fault });
      // One stored and one new photo, so the upload is needed and there is also an address that
      // could have been sent without it.
      const images = [ImageType.url('https://cdn.example.com/a.png'), await photo('new.png')];
      expect((await facade.createEducation(education({ images })))._unsafeUnwrapErr()).toEqual(PortfolioFailure.serverError());
      // The upload itself may be recorded; what must be absent is a request for the education.
      expect(recordRequests()).toEqual([]);
    });

    // The images are functions because photo() needs the directory that exists only once the test
    // runs.
    it.each([
      ['without photos', () => []],
      ['with a photo to upload', async () => [await photo('p.png')]],
    ])('answers internetError offline, %s, and sends nothing', async (_name, images) => {
      h.connectivity.online = false;
      expect((await facade.createActivity({ ...activityParams, images: await images() }))._unsafeUnwrapErr()).toEqual(PortfolioFailure.internetError());
      // Covers uploads as well as records, so with a photo the save has to stop before its first
      // upload.
      expect(h.requests).toEqual([]);
    });

    it('creates a portfolio from the chosen ids in order, description as given', async () => {
      // The reads don't depend on each other, so they run together; each result is unwrapped where
      // it is used.
      const [educations, activities, works] = await Promise.all([facade.getEducations(), facade.getActivities(), facade.getWorkExps()]);
      (
        await facade.createPortfolio({
          name: 'Talks',
          description: ' ',
          educations: [...educations._unsafeUnwrap()].reverse(),
          activities: activities._unsafeUnwrap().slice(0, 1),
          workExperiences: works._unsafeUnwrap(),
        })
      )._unsafeUnwrap();
      // Only ids are sent, in the order chosen: the reversed educations give 2, 1 and the first
      // activity gives 1. The one-space description shows that nothing is trimmed.
      expect(bodyOf('/portfolios')).toEqual([{ name: 'Talks', description: ' ', educationIdList: [2, 1], activityIdList: [1], experienceIdList: [1, 2] }]);
    });

    it('creates an empty portfolio with three empty lists', async () => {
      (await facade.createPortfolio({ name: 'Empty', description: '', educations: [], activities: [], workExperiences: [] }))._unsafeUnwrap();
      // The lists are sent as empty arrays and not left out.
      expect(bodyOf('/portfolios')).toEqual([{ name: 'Empty', description: '', educationIdList: [], activityIdList: [], experienceIdList: [] }]);
      expect((await facade.getPortfolios())._unsafeUnwrap().at(-1)).toMatchObject({ name: 'Empty', educations: [], activities: [], workExperiences: [] });
    });
  });
});

/**
 * Declared below the describe block that uses it. That block's body runs while the module loads,
 * so only code inside tests and arrow functions may read this; reading it directly there would
 * throw, as the constant is not yet initialised.
 */
const activityParams = {
  eventName: 'Tech Fair',
  responsibility: 'Speaker',
  dateStart: new Date(2024, 4, 1, 9),
  dateEnd: new Date(2024, 4, 1, 17),
  images: [],
  location: place,
  referenceLinks: ['https://example.com/talk'],
};
