/*
 * Runs the real portfolio pages inside real navigation, with fake facades and a fake image chooser
 * behind them. Each test prepares the fake portfolio facade, opens a route from a small host page,
 * then works the screen through its visible texts and buttons. Since the host lies under the
 * opened flow, seeing its "Open" button again means that the flow has closed. The facade's record
 * of calls and saved objects shows what reached the data layer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { AppNavigationContainer, createAppNavigation, type AppNavigation } from '@/app/navigation/app-navigation';
import { plainRoute, type AnyPageRoute } from '@/app/navigation/page-route';
import { PageRegistry } from '@/app/navigation/page-registry';
import { RouteTable } from '@/app/navigation/route-table';
import * as R from '@/app/navigation/routes';
import { useAppRouter } from '@/app/navigation/use-app-router';
import { getIt } from '@/core/di/get-it';
import { ChooseImage } from '@/core/messages/choose-image';
import { ModalHost } from '@/core/messages/modal-host';
import { ImageType } from '@/core/types/image-type';
import { logger } from '@/core/utils/logger';
import { FakeDIzovorFacade } from '@/domains/d_izovor/fake-d-izovor-facade';
import { IDIzovorFacade } from '@/domains/d_izovor/i-d-izovor-facade';
import { Activity } from '@/domains/portfolio/activity';
import { Education } from '@/domains/portfolio/education';
import { FakePortfolioFacade } from '@/domains/portfolio/fake-portfolio-facade';
import { IPortfolioFacade } from '@/domains/portfolio/i-portfolio-facade';
import { Portfolio } from '@/domains/portfolio/portfolio';
import { PortfolioFailure } from '@/domains/portfolio/portfolio-failure';
import { WorkExperience } from '@/domains/portfolio/work-experience';

import { EducationPage } from '@/presentations/portfolio/education/education-page';
import { AddEduBlocProviderPage } from '@/presentations/portfolio/education/add-edu-bloc-provider-page';
import { AddEducationPage } from '@/presentations/portfolio/education/add-education-page';
import { AddEducationReviewPage } from '@/presentations/portfolio/education/add-education-review-page';
import { PortfolioInfoPage } from '@/presentations/portfolio/portfolio/portfolio-info-page';
import { AddPortfolioBlocProviderPage } from '@/presentations/portfolio/portfolio/add-portfolio-bloc-provider-page';
import { AddPortfolioPage } from '@/presentations/portfolio/portfolio/add-portfolio-page';
import { SelectActivityPage } from '@/presentations/portfolio/portfolio/select-activity-page';
import { SelectWorkPage } from '@/presentations/portfolio/portfolio/select-work-page';
import { SelectEducationPage } from '@/presentations/portfolio/portfolio/select-education-page';
import { AddPortfolioReviewPage } from '@/presentations/portfolio/portfolio/add-portfolio-review-page';
import { AddWorkBlocProviderPage } from '@/presentations/portfolio/work/add-work-bloc-provider-page';
import { AddWorkPage } from '@/presentations/portfolio/work/add-work-page';
import { AddWorkReviewPage } from '@/presentations/portfolio/work/add-work-review-page';
import { AddActivityBlocProviderPage } from '@/presentations/portfolio/activity/add-activity-bloc-provider-page';
import { AddActivityPage } from '@/presentations/portfolio/activity/add-activity-page';
import { AddActivityReviewPage } from '@/presentations/portfolio/activity/add-activity-review-page';

/**
 * The start page of the test navigation, from which every route under test is pushed.
 */
class HostRoute extends plainRoute('HostRoute') {}

/**
 * Read when the button is pressed, not when the host renders, so it has to be set before the
 * press.
 */
let opened: AnyPageRoute;
function HostPage() {
  const router = useAppRouter();
  return (
    <Pressable accessibilityRole="button" onPress={() => void router.push(opened)}>
      <Text>Open</Text>
    </Pressable>
  );
}

/**
 * The nesting matters: the steps are children of their provider route, which lets them share the
 * cubit it holds. A route added here also needs its page in the registry below.
 */
const table = RouteTable.root([
  { route: HostRoute, path: '/', initial: true },
  { route: R.EducationRoute },
  { route: R.AddEduBlocProviderRoute, children: [{ route: R.AddEducationRoute }, { route: R.AddEducationReviewRoute }] },
  { route: R.AddWorkBlocProviderRoute, children: [{ route: R.AddWorkRoute }, { route: R.AddWorkReviewRoute }] },
  { route: R.AddActivityBlocProviderRoute, children: [{ route: R.AddActivityRoute }, { route: R.AddActivityReviewRoute }] },
  { route: R.PortfolioInfoRoute },
  {
    route: R.AddPortfolioBlocProviderRoute,
    children: [
      { route: R.AddPortfolioRoute },
      { route: R.SelectActivityRoute },
      { route: R.SelectWorkRoute },
      { route: R.SelectEducationRoute },
      { route: R.AddPortfolioReviewRoute },
    ],
  },
]);

/**
 * Page loaders are async, so a page is not there right after a push. The tests therefore wait with
 * findBy queries after navigating.
 */
const pages = new PageRegistry()
  .add(HostRoute, async () => HostPage)
  .add(R.EducationRoute, async () => EducationPage)
  .add(R.AddEduBlocProviderRoute, async () => AddEduBlocProviderPage)
  .add(R.AddEducationRoute, async () => AddEducationPage)
  .add(R.AddEducationReviewRoute, async () => AddEducationReviewPage)
  .add(R.AddWorkBlocProviderRoute, async () => AddWorkBlocProviderPage)
  .add(R.AddWorkRoute, async () => AddWorkPage)
  .add(R.AddWorkReviewRoute, async () => AddWorkReviewPage)
  .add(R.AddActivityBlocProviderRoute, async () => AddActivityBlocProviderPage)
  .add(R.AddActivityRoute, async () => AddActivityPage)
  .add(R.AddActivityReviewRoute, async () => AddActivityReviewPage)
  .add(R.PortfolioInfoRoute, async () => PortfolioInfoPage)
  .add(R.AddPortfolioBlocProviderRoute, async () => AddPortfolioBlocProviderPage)
  .add(R.AddPortfolioRoute, async () => AddPortfolioPage)
  .add(R.SelectActivityRoute, async () => SelectActivityPage)
  .add(R.SelectWorkRoute, async () => SelectWorkPage)
  .add(R.SelectEducationRoute, async () => SelectEducationPage)
  .add(R.AddPortfolioReviewRoute, async () => AddPortfolioReviewPage);

/**
 * Replaced before each test. Tests set its lists, or a failure in place of a list, before they
 * open a page that loads them.
 */
let facade: FakePortfolioFacade;
/**
 * Counts how often the image chooser was asked for a picture.
 */
let pickerCalls: number;

/**
 * Renders the app and pushes the route by pressing the host's button. The returned navigation lets
 * a test close the flow from outside, with an answer of its choice.
 */
async function open(route: AnyPageRoute): Promise<AppNavigation> {
  opened = route;
  // New for each call, so no page stack is carried from one test into the next.
  const navigation = createAppNavigation(table, pages);
  render(
    <>
      <AppNavigationContainer navigation={navigation} prefixes={[]} />
      <ModalHost />
    </>,
  );
  fireEvent.press(await screen.findByText('Open'));
  return navigation;
}

/**
 * The id of 5 is what the edit flow expects to see saved. The number 4 has to appear on the card
 * as "GPA : 4.0".
 */
const stored: Education = { ...Education.initial(), id: 5, faculty: 'Engineering', institute: 'Chula', gpa: 4 };

beforeAll(() => logger.silence());
afterAll(() => logger.setSink());
// The registrations must be in place before anything renders, because pages fetch their facade
// from getIt while they are being built.
beforeEach(() => {
  facade = new FakePortfolioFacade();
  pickerCalls = 0;
  getIt.registerSingleton(IPortfolioFacade, facade);
  getIt.registerSingleton(IDIzovorFacade, new FakeDIzovorFacade());
  // Answers undefined, as if no picture had been chosen, and only counts the call.
  getIt.registerSingleton(ChooseImage, {
    chooseOneImage: async () => {
      pickerCalls += 1;
      return undefined;
    },
  });
});
// Clears the registrations so that the next test can register its own fakes.
afterEach(() => getIt.reset());

describe('education screens', () => {
  // Each row holds a label, the value the flow is closed with and the number of loads expected
  // afterwards. Only an explicit false prevents the reload; closing without an answer still causes
  // one.
  it.each([
    ['nothing', undefined, 1],
    ['true', true, 1],
    ['false', false, 0],
  ])('reloads the list when the flow answers %s', async (_, answer, reloads) => {
    facade.educations = [stored];
    const navigation = await open(new R.EducationRoute());
    fireEvent.press(await screen.findByText('Add Education'));
    await screen.findByText('Create Education');
    // Taken once the form is open, so the list's first load is already counted and drops out of
    // the difference below.
    const loads = facade.calls.length;
    // Pops on the root router, which closes the whole flow and not just a step inside it.
    act(() => navigation.services.root.pop(answer));
    await screen.findByText('Add Education');
    // Lets pending promises finish. Without this wait, the row expecting 0 could pass before a
    // late reload had been made.
    await act(async () => undefined);
    expect(facade.calls.length - loads).toBe(reloads);
  });

  it('reads "Edit Education" on the form of an edit and "Create Education" on its review', async () => {
    facade.educations = [stored];
    await open(new R.EducationRoute());
    // The stored GPA of 4 is shown with one decimal on the card.
    expect(await screen.findByText('GPA : 4.0')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    expect(await screen.findByText('Edit Education')).toBeTruthy();
    // Reaching the review also shows that the stored record, with its initial values for the other
    // fields, passes the form's checks.
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(await screen.findByText('Create Education')).toBeTruthy();
    // With exact set to false, the header may be part of a longer text.
    expect(screen.getByText('Your Eductaion is completed', { exact: false })).toBeTruthy();
  });

  it('reads 8/8 with eight photos and opens no picker', async () => {
    // Eight pictures, numbered 0 to 7, fill the form to its limit.
    const images = Array.from({ length: 8 }, (_, i) => ImageType.url(`https://img.example/${i}.png`));
    await open(new R.AddEduBlocProviderRoute({ education: { ...stored, images } }, { children: [new R.AddEducationRoute()] }));
    expect(await screen.findByText('8/8')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Click to upload' }));
    // Gives an asynchronous chooser call time to happen, so that the zero below means something.
    await act(async () => undefined);
    expect(pickerCalls).toBe(0);
  });

  // If this year is 2024, the start grid must offer 2024 but not 2025. Once 2024 is picked as the
  // start, the end grid must reach 2034 and must not offer 2023.
  it('offers start years up to this year and end years from 70 back to 10 ahead while the other is unset', async () => {
    const thisYear = new Date().getFullYear();
    await open(new R.AddEduBlocProviderRoute({}, { children: [new R.AddEducationRoute()] }));
    // The start picker is found by its title "Year", whereas the end picker has no title and is
    // found by its hint "End".
    fireEvent.press(await screen.findByRole('button', { name: 'Year' }));
    expect(await screen.findByRole('button', { name: String(thisYear) })).toBeTruthy();
    expect(screen.queryByRole('button', { name: String(thisYear + 1) })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: String(thisYear) }));
    fireEvent.press(await screen.findByRole('button', { name: 'End' }));
    // The start is now this year, so the end grid starts there.
    expect(await screen.findByRole('button', { name: String(thisYear + 10) })).toBeTruthy();
    // The chosen start has replaced the default lower bound of 70 years back.
    expect(screen.queryByRole('button', { name: String(thisYear - 1) })).toBeNull();
  });

  it('begins the end grid 70 years back while no start is chosen', async () => {
    const thisYear = new Date().getFullYear();
    await open(new R.AddEduBlocProviderRoute({}, { children: [new R.AddEducationRoute()] }));
    fireEvent.press(await screen.findByRole('button', { name: 'End' }));
    expect(await screen.findByRole('button', { name: String(thisYear - 70) })).toBeTruthy();
    // More than one button may carry this year, so the check asks for at least one instead of
    // exactly one.
    expect(screen.getAllByRole('button', { name: String(thisYear + 10) }).length).toBeGreaterThan(0);
    // The lower bound itself is included: in 2024 the grid begins with 1954, and 1953 is absent.
    expect(screen.queryByRole('button', { name: String(thisYear - 71) })).toBeNull();
  });

  it('empties the link field after "+ Add another link" and lists the link', async () => {
    await open(new R.AddEduBlocProviderRoute({}, { children: [new R.AddEducationRoute()] }));
    fireEvent.changeText(await screen.findByLabelText('Reference Link'), 'https://a.example');
    fireEvent.press(screen.getByRole('button', { name: '+ Add another link' }));
    expect(screen.getByText('https://a.example')).toBeTruthy();
    // Checked along with the listed link, because adding has to do both: keep the link and clear
    // the field for the next one.
    expect(screen.getByLabelText('Reference Link').props.value).toBe('');
  });

  it('says why "Next" refused the GPA and the place', async () => {
    // No education is passed, so the form starts blank and both the GPA and the location are
    // invalid.
    await open(new R.AddEduBlocProviderRoute({}, { children: [new R.AddEducationRoute()] }));
    fireEvent.press(await screen.findByRole('button', { name: 'Next' }));
    expect(await screen.findByText('Please enter GPA')).toBeTruthy();
    expect(screen.getByText('Please enter Location')).toBeTruthy();
    // "3." is not empty but does not count as a valid GPA, so the message changes from "Please
    // enter GPA" to "Invalid". "Next" is not pressed again: the error flag is still set and the
    // text follows the current value.
    fireEvent.changeText(screen.getByLabelText('GPA'), '3.');
    expect(await screen.findByText('Invalid')).toBeTruthy();
  });
});

// Runs the same two tests for the three record kinds. Each row gives the route, the form and
// review titles, the review header, the facade call expected on save and the id of the edited
// record.
describe.each([
  {
    kind: 'education',
    // A function, so the route is built inside the running test and not while the table is read.
    route: () => new R.AddEduBlocProviderRoute({ education: stored }, { children: [new R.AddEducationRoute()] }),
    titles: ['Edit Education', 'Create Education'],
    header: 'Your Eductaion is completed',
    call: 'editEducation',
    id: 5,
  },
  {
    kind: 'work',
    // The work record is keyed by experienceHistoryId, yet the saved object is expected to carry
    // that 6 as its id.
    route: () => new R.AddWorkBlocProviderRoute({ work: { ...WorkExperience.initial(), experienceHistoryId: 6 } }, { children: [new R.AddWorkRoute()] }),
    titles: ['Edit Work Experience', 'Create Work Experience'],
    header: 'Your Work experience is completed',
    call: 'editWorkExp',
    id: 6,
  },
  {
    kind: 'activity',
    route: () => new R.AddActivityBlocProviderRoute({ activity: { ...Activity.initial(), id: 7 } }, { children: [new R.AddActivityRoute()] }),
    titles: ['Edit Activity', 'Create Activity'],
    header: 'Your Work experience is completed',
    call: 'editActivity',
    id: 7,
  },
])('$kind edit flow', ({ route, titles: [formTitle, reviewTitle], header, call, id }) => {
  // Follows one edit from end to end: the text typed in the first step must survive the move to
  // the review and arrive in the saved record under the original id.
  it('carries a changed description from the form to the save of the edit, which closes the flow', async () => {
    await open(route());
    expect(await screen.findByText(formTitle)).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Description'), 'Rewritten');
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(await screen.findByText(header)).toBeTruthy();
    expect(screen.getByText(reviewTitle)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // The host's button is back, so the successful save has closed the flow.
    expect(await screen.findByText('Open')).toBeTruthy();
    expect(facade.calls.filter((c) => c === call)).toHaveLength(1);
    // The array must hold exactly one saved record. Its other fields are not compared.
    expect(facade.saved).toEqual([expect.objectContaining({ id, description: 'Rewritten' })]);
  });

  it('keeps the review open and Save usable after a failed save', async () => {
    // Makes the fake facade answer a save with this failure until the field is cleared again.
    facade.save = PortfolioFailure.internetError();
    await open(route());
    fireEvent.press(await screen.findByRole('button', { name: 'Next' }));
    await screen.findByText(header);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // Lets the failed save finish, so the next line checks the screen after the failure and not
    // during the call.
    await act(async () => undefined);
    expect(screen.getByText(header)).toBeTruthy();
    // From here a save succeeds. The second press must get through, which it would not if the
    // first failure left the cubit blocked.
    facade.save = undefined;
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Open')).toBeTruthy();
    // One call for the failed attempt and one for the successful one.
    expect(facade.calls.filter((c) => c === call)).toHaveLength(2);
  });
});

describe('portfolio screens', () => {
  it('shows the detail sections in the order Activity, Work Experience, Education', async () => {
    // The lists are empty, so the section titles have to appear without any records under them.
    facade.portfolio = { ...Portfolio.initial(), activities: [], workExperiences: [], educations: [] };
    await open(new R.PortfolioInfoRoute({ id: 3 }));
    await screen.findByText('Work Experience');
    const text = JSON.stringify(screen.toJSON());
    // Searches for the title with its quotes, so "Education" matches only as a complete string and
    // not inside a longer text. A smaller position means earlier in the rendered tree.
    const at = (t: string) => text.indexOf(`"${t}"`);
    expect(at('Activity')).toBeLessThan(at('Work Experience'));
    expect(at('Work Experience')).toBeLessThan(at('Education'));
    // The id from the route has to reach the facade.
    expect(facade.calls).toContain('getPortfolio 3');
  });

  it('reads the wizard ring 1/5 to 4/5, and shows the name error only after "Next"', async () => {
    // One record of each kind gives every selection step something to show.
    facade.activities = [Activity.initial()];
    facade.works = [WorkExperience.initial()];
    facade.educations = [Education.initial()];
    await open(new R.AddPortfolioBlocProviderRoute({}, { children: [new R.AddPortfolioRoute()] }));
    expect(await screen.findByText('1/5')).toBeTruthy();
    expect(screen.queryByText('Please enter Portfolio Name')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    // The refused "Next" marks the empty name; before the press there was no message, although the
    // name was just as empty.
    expect(await screen.findByText('Please enter Portfolio Name')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Portfolio Name'), 'Mine');
    // Typing a name removes the message at once, without another "Next".
    expect(screen.queryByText('Please enter Portfolio Name')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    // Walks through the three selection steps without choosing anything, so "Next" must not
    // require a selection.
    for (const ring of ['2/5', '3/5', '4/5']) {
      expect(await screen.findByText(ring)).toBeTruthy();
      // Several steps can be in the tree at the same time. The last "Next" belongs to the one on
      // top.
      const next = screen.getAllByRole('button', { name: 'Next' });
      fireEvent.press(next[next.length - 1]);
    }
    expect(await screen.findByText('Your Portfolio is completed')).toBeTruthy();
  });

  it('shows a picker\'s error page only for its own failed list, with "Try again"', async () => {
    facade.activities = [Activity.initial()];
    facade.works = [WorkExperience.initial()];
    // Only the education list fails. The steps for activities and work must stay usable, and the
    // error page may appear only at the third selection step.
    facade.educations = PortfolioFailure.internetError();
    await open(new R.AddPortfolioBlocProviderRoute({}, { children: [new R.AddPortfolioRoute()] }));
    fireEvent.changeText(await screen.findByLabelText('Portfolio Name'), 'Mine');
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(await screen.findByText('2/5')).toBeTruthy();
    // The cubit is already in error here, but the activities loaded, so this step shows no error
    // page.
    expect(screen.queryByText('Something went wrong')).toBeNull();
    fireEvent.press(screen.getAllByRole('button', { name: 'Skip' }).at(-1)!);
    expect(await screen.findByText('3/5')).toBeTruthy();
    fireEvent.press(screen.getAllByRole('button', { name: 'Skip' }).at(-1)!);
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    // Set before the press, so that the retry finds a list and the step can show its ring.
    facade.educations = [Education.initial()];
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('4/5')).toBeTruthy();
  });
});
