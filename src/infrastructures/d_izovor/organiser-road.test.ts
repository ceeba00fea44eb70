/*
 * Plays the organiser's side of the marketplace over HTTP, with a stub harness and a temporary
 * picture folder for each test. In the first test demo posts an event and a career, member
 * applies, demo shortlists the application and uses up a ticket; each stage reads back what an
 * earlier one stored, so the order matters. The second test checks who is refused. A facade
 * assembled by hand replaces only the way local files become upload forms, while the repositories
 * behind it come from getIt.
 */
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { getIt } from '@/core/di/get-it';
import { ImageType } from '@/core/types/image-type';
import { Paging } from '@/core/types/paging';
import { IAuthFacade } from '@/domains/auth/i-auth-facade';
import { ImageInput } from '@/domains/core/image-input';
import { CareerFilter } from '@/domains/d_izovor/career-filter';
import { EventFilter } from '@/domains/d_izovor/event-filter';
import { FormCareer } from '@/domains/d_izovor/form-career';
import { FormEvent } from '@/domains/d_izovor/form-event';
import { FormEventBody } from '@/domains/d_izovor/form-event-body';
import { ICareerRepository } from '@/domains/d_izovor/i-career-repository';
import { IEventRepository } from '@/domains/d_izovor/i-event-repository';
import { CareerCategoryInput } from '@/domains/d_izovor/inputs/career-category-input';
import { CareerDescriptionInput } from '@/domains/d_izovor/inputs/career-description-input';
import { CareerLocationInput } from '@/domains/d_izovor/inputs/career-location-input';
import { CareerQuestionInput } from '@/domains/d_izovor/inputs/career-question-input';
import { DatePeriodInput } from '@/domains/d_izovor/inputs/date-period-input';
import { EducationDegreeInput } from '@/domains/d_izovor/inputs/education-degree-input';
import { MaximumCandidateInput } from '@/domains/d_izovor/inputs/maximum-candidate-input';
import { PositionCategoryInput } from '@/domains/d_izovor/inputs/position-category-input';
import { PositionNameInput } from '@/domains/d_izovor/inputs/position-name-input';
import { SalaryRangeInput } from '@/domains/d_izovor/inputs/salary-range-input';
import { StringInput } from '@/domains/d_izovor/inputs/string-input';
import { ParticipantFilter } from '@/domains/d_izovor/participant-filter';
import { ICompanyRepository } from '@/domains/company/i-company-repository';
import { startStubHarness, type StubHarness } from '@/infrastructures/auth/testing/stub-harness';
import { DIzovorFacade } from '@/infrastructures/d_izovor/d-izovor-facade';
import { DIzovorRepository } from '@/infrastructures/d_izovor/d-izovor-repository';
import { FileApi } from '@/infrastructures/files/file-api';
import { FileRepository } from '@/infrastructures/files/file-repository';
import { mimeTypeOf, uploadFileName } from '@/infrastructures/files/upload-file-name';

/**
 * Every picture gets these same bytes, so pictures are told apart by file name alone.
 */
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');
/**
 * One day: 24 × 60 × 60 × 1000 = 86,400,000 milliseconds.
 */
const DAY_MS = 86_400_000;

describe('the organiser’s road, over HTTP', () => {
  let h: StubHarness;
  let dir: string;

  // The harness comes first, because the tests take their services from getIt, and the folder is
  // new each time so that no picture is left over from another test.
  beforeEach(async () => {
    h = await startStubHarness();
    dir = await mkdtemp(join(tmpdir(), 'organiser-'));
  });

  afterEach(async () => {
    // With `force` a folder that is already gone is no error, so the harness is still closed on
    // the next line.
    await rm(dir, { recursive: true, force: true });
    await h.close();
  });

  const signIn = async (username: string) => (await getIt.get(IAuthFacade).signInWithUsernameAndPassword(username, 'Password1'))._unsafeUnwrap();
  // Writes a real file, since the upload reads it back from disk. The name matters: it reappears
  // at the end of the address the server gives the picture.
  const picture = async (name: string) => {
    const path = join(dir, name);
    await writeFile(path, PNG);
    return ImageType.file(path);
  };
  // Node reads local files itself; the device adapters hand the platform a URI.
  const facade = () => {
    // The last argument builds the upload form from a path, and it runs only when a picture is
    // sent.
    const files = new FileRepository(h.logger, getIt.get(FileApi), h.connectivity, async (path) => {
      const form = new FormData();
      // The media type is worked out from the upload name rather than from the path, so the name
      // and the type in the form agree.
      const name = uploadFileName(path);
      form.append('file', new Blob([await readFile(path)], { type: mimeTypeOf(name) }), name);
      return form;
    });
    // Its parts share the harness's session, which is why a facade built once keeps working after
    // signIn has switched to another user.
    return new DIzovorFacade(new DIzovorRepository(getIt.get(IEventRepository), getIt.get(ICareerRepository)), files, getIt.get(ICompanyRepository));
  };

  it('demo posts an event and a career; member applies; demo shortlists and checks a ticket in', async () => {
    const now = Date.now();
    await signIn('demo');
    const market = facade();

    // An event, its pictures picked on the device.
    const base = FormEvent.fromEvent({ ...(await market.getEventDetail(1))._unsafeUnwrap(), title: 'Road Show' });
    // Event 1 serves as the template, so only the title and the pictures are new. The pictures
    // must be local files for the upload to be exercised; the template's own are already stored.
    const eventForm = { ...base, thumbnail: ImageInput.dirty(await picture('event.png')), ticketThumbnail: ImageInput.dirty(await picture('ticket.png')) };
    // The inner unwrap throws if the form is not valid, so a failure of isOk concerns the sending
    // and not the form.
    expect((await market.createEvent(FormEventBody.fromForm(eventForm)._unsafeUnwrap(), 1)).isOk()).toBe(true);
    // The new title keeps the search from finding the event that served as the template. The
    // result is a pair whose first element is the list.
    const [created] = (await market.searchEvents({ ...EventFilter.company('1'), search: 'Road Show' }))._unsafeUnwrap()[0];
    // The address has a numbered folder and the original file name, which shows that the local
    // path was replaced by an uploaded file.
    expect(created.thumbnail).toEqual(ImageType.url(expect.stringMatching(/\/files\/\d+\/event\.png$/)));
    // Only the wording is compared, because the ids of the template's questions are not sent
    // along.
    expect(created.detail.questions.map((q) => q.question)).toEqual(base.questions.map((q) => q.value[0]));

    // A career with one choice question and an education level.
    const careerForm: FormCareer = {
      ...FormCareer.empty(),
      thumbnail: ImageInput.dirty(await picture('career.png')),
      positionName: PositionNameInput.dirty('Road Engineer'),
      careerCategory: CareerCategoryInput.dirty({ id: 1, name: 'Technology' }),
      positionCategory: PositionCategoryInput.dirty({ id: 1, name: 'Full time' }),
      applicationPeriod: DatePeriodInput.dirty([new Date(now - DAY_MS), new Date(now + 30 * DAY_MS)]),
      maximumCandidate: MaximumCandidateInput.dirty('3'),
      location: CareerLocationInput.dirty({ lat: 13.72, lng: 100.53, address: 'Sathorn' }),
      description: CareerDescriptionInput.dirty('Build roads'),
      salary: SalaryRangeInput.dirty(['40000', '60000']),
      educationDegree: EducationDegreeInput.dirty('bachelor'),
      questions: [CareerQuestionInput.dirty(['Car or bike?', 'multipleChoice'])],
      choices: [[StringInput.dirty('Car'), StringInput.dirty('Bike')]],
    };
    // The application period runs from a day ago to thirty days ahead, so the career is open when
    // member applies below. The entry in `choices` at index 0 belongs to the question at index 0.
    expect((await market.createCareer(careerForm, 1)).isOk()).toBe(true);
    // The creation is only checked for success, so the id of the new career has to come from this
    // read.
    const posted = (await market.getRecentlyAddedCareer(1))._unsafeUnwrap();
    // The salary was typed as text and returns as numbers: "40000" is now 40000.
    expect(posted).toMatchObject({ position: 'Road Engineer', degree: 'bachelor', salary: [40000, 60000] });
    // The read may yield no career as far as the type knows; the match above has already ruled
    // that out.
    const question = posted?.questions[0];
    expect(question?.options.map((o) => o.choice)).toEqual(['Car', 'Bike']);

    // Member applies with a card.
    await signIn('member');
    const careerId = posted?.id ?? 0;
    // The answer is the id of the second option as text, and demo later sees it as that option's
    // wording, "Bike".
    const answers = [{ id: question?.id ?? 0, question: '', type: 'multipleChoice' as const, answer: String(question?.options[1].id) }];
    // As with events, false is the value of an accepted application.
    expect((await market.applyCareer(answers, 'c0a8e3f1-member-0001', careerId))._unsafeUnwrap()).toBe(false);
    expect((await market.getCareerDetail(careerId))._unsafeUnwrap().isApplied).toBe(true);

    // Demo finds the application under today and shortlists it.
    await signIn('demo');
    // The participants arrive grouped by day, in the first element of the pair.
    const [groups] = (await market.getCareerParticipants(careerId, ParticipantFilter.initial(), Paging.bigInitial()))._unsafeUnwrap();
    // A group's key is local midnight of its day, so the clock is set to zero before comparing: an
    // application sent at 14:05 belongs to 00:00 of that date. The list must hold this one group
    // and no other.
    const today = new Date();
    today.setHours(0, 0, 0, 0);
    expect(groups.map((g) => g.key.getTime())).toEqual([today.getTime()]);
    const [application] = groups[0].items;
    // The list item is not enough here; the answers are read from the full application.
    expect((await market.getCareerParticipant(application.id))._unsafeUnwrap().answers.map((a) => a.answer)).toEqual(['Bike']);
    expect((await market.shortlistCareerParticipant(application.id)).isOk()).toBe(true);

    // Member sees it shortlisted.
    await signIn('member');
    const [mine] = (await market.searchMyApplicationCareers(CareerFilter.empty(), new Paging(0, 20, 0)))._unsafeUnwrap();
    // Member may have other applications too, so the entry is looked up by career id and not by
    // position.
    expect(mine.find((m) => m.career.id === careerId)?.status).toBe('shortlisted');

    // Demo checks member's ticket in.
    await signIn('demo');
    // This ticket does not stem from the career above; the stub has it from the start.
    const [ticket, holder] = (await market.getTicketCheckIn('TK-9-member-ready'))._unsafeUnwrap();
    expect([ticket.status, holder?.userFirstname]).toEqual(['ready', 'Mali']);
    expect((await market.checkIn(ticket.id)).isOk()).toBe(true);
    // The status must be read anew, as `ticket` still says "ready".
    expect((await market.getTicketCheckIn(ticket.id))._unsafeUnwrap()[0].status).toBe('used');
  });

  it('refuses organiser writes for another company or without a company', async () => {
    await signIn('member');
    const market = facade();
    // The form comes from a stored event and unwraps without error, so the refusals below are
    // about who is asking and not about what the form holds.
    const form = FormEvent.fromEvent((await market.getEventDetail(1))._unsafeUnwrap());
    const failure = (await market.createEvent(FormEventBody.fromForm(form)._unsafeUnwrap(), 1))._unsafeUnwrapErr();
    expect(failure).toMatchObject({ kind: 'acceptableError', exception: { message: 'Only a company can do this' } });
    await signIn('demo');
    // Demo does have a company, so the same form now gets past that check and fails on the owner
    // of the event.
    const other = (await market.updateEvent(FormEventBody.fromForm(form)._unsafeUnwrap(), 1, 4))._unsafeUnwrapErr();
    expect(other).toMatchObject({ exception: { message: 'Not an event of your company' } });
  });
});
