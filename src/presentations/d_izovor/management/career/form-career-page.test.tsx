/*
 * Runs the position form as a user would, by pressing labelled buttons and reading texts, against
 * a facade whose answers are set per test. `openForm` opens the route and returns a record of the
 * saves that reached the default fakes, and `press` does the tapping. The cases cover a new and an
 * edited position, the way through the three steps and back, failed loads and saves, and a missing
 * company. Most of them wait for the loaded name before the first press, because "Next" is
 * disabled until then.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { errAsync, okAsync, ResultAsync } from 'neverthrow';

import * as R from '@/app/navigation/routes';
import { logger } from '@/core/utils/logger';
import type { CareerData } from '@/domains/d_izovor/career-data';
import { DIzovorFailure } from '@/domains/d_izovor/d-izovor-failure';
import type { FormCareer } from '@/domains/d_izovor/form-career';
import type { IDIzovorFacade } from '@/domains/d_izovor/i-d-izovor-facade';
import { FormCareerPage } from '@/presentations/d_izovor/management/career/form-career-page';
import { FormCareerSuccessPage } from '@/presentations/d_izovor/management/career/form-career-success-page';
import { careerFixture } from '@/presentations/d_izovor/management/career/testing/career-fixture';
import { openCareerPage } from '@/presentations/d_izovor/management/career/testing/open-career-page';

beforeAll(() => logger.silence());
afterAll(() => logger.setSink());
// The first open of a lazily loaded page can take seconds on a busy machine.
configure({ asyncUtilTimeout: 10_000 });

/**
 * The success page is registered too, since a completed save replaces the form with it.
 */
const pages = [
  [R.FormCareerRoute, FormCareerPage],
  [R.FormCareerSuccessRoute, FormCareerSuccessPage],
] as const;

/**
 * What the default fakes were asked to save: updates with all their arguments, creations with the
 * company id alone.
 */
interface Saves {
  readonly updates: { readonly form: FormCareer; readonly companyId: number; readonly careerId: number }[];
  readonly creates: number[];
}

/**
 * Pass null, not undefined, for "no company": undefined would bring in the default of 1. A test's
 * own `facade` entries are spread last and win, and a save method replaced that way no longer
 * writes to `saves`.
 */
async function openForm(id: number | undefined, facade: Partial<IDIzovorFacade> = {}, companyId: number | null = 1): Promise<Saves> {
  const saves: Saves = { updates: [], creates: [] };
  await openCareerPage({
    start: new R.FormCareerRoute(id === undefined ? {} : { id }),
    pages,
    companyId,
    facade: {
      // The fixture is built from the requested id, which is why the tests for 42 wait for
      // "Engineer 42".
      getCareerDetail: (careerId: number) => okAsync(careerFixture(careerId)),
      createCareer: (_: FormCareer, company: number) => {
        saves.creates.push(company);
        return okAsync(undefined);
      },
      updateCareer: (form: FormCareer, company: number, careerId: number) => {
        saves.updates.push({ form, companyId: company, careerId });
        return okAsync(undefined);
      },
      ...facade,
    },
  });
  return saves;
}

const press = async (label: string) => {
  // Waits for at least one match and takes the last, so where several buttons share a label the
  // one latest in the tree is pressed.
  const found = await screen.findAllByRole('button', { name: label });
  await act(async () => fireEvent.press(found[found.length - 1]));
};
const stepShown = (title: string) => screen.findByText(title);

describe('FormCareerPage', () => {
  it('new: "Next" on an empty first step shows its errors and stays', async () => {
    await openForm(undefined);
    expect(await screen.findByText('New Position')).toBeTruthy();
    await press('Next');
    // "Invalid" stands for the maximum candidate, the one field here without a "Please enter"
    // wording.
    for (const error of ['Please enter Thumbnail', 'Please enter Position Name', 'Please enter Position Category', 'Please enter Salary', 'Invalid']) {
      expect(await screen.findByText(error)).toBeTruthy();
    }
    // Link errors belong to link rows, and an empty form shows none. The query form is needed
    // because it returns null where a get would throw.
    expect(screen.queryByText('Please enter Reference link')).toBeNull();
    // The first step's input is still there, so the failed check did not move the form on.
    expect(screen.getByPlaceholderText('Fill Position Name')).toBeTruthy();
  });

  it('edit: step 1 stays empty until the position loads, then shows its texts', async () => {
    // Replaced with the real resolver once the facade is called; until then the load stays open
    // and the test decides when it ends.
    let answer: (career: CareerData) => void = () => undefined;
    await openForm(42, {
      // The promise is resolved with a ResultAsync, which is itself thenable, so it settles to the
      // inner Result that the outer ResultAsync expects. The cast only quiets the types.
      getCareerDetail: () => new ResultAsync(new Promise((resolve) => (answer = (career) => resolve(okAsync(career) as never)))),
    });
    expect(await screen.findByText('Edit Position')).toBeTruthy();
    // With the load still open, the first step must not offer inputs that the loaded position
    // would then overwrite.
    expect(screen.queryByPlaceholderText('Fill Position Name')).toBeNull();
    await act(async () => answer(careerFixture(42)));
    expect(await screen.findByDisplayValue('Engineer 42')).toBeTruthy();
    expect(screen.getByDisplayValue('25000')).toBeTruthy();
  });

  it('edit: the steps in order, education offered in order, the confirmation, the update and the success page', async () => {
    const saves = await openForm(42);
    await screen.findByDisplayValue('Engineer 42');
    await press('Next');
    await screen.findByPlaceholderText('(Optional) Select Education Level');
    await press('Education Level');
    const degrees = ['primary', 'secondary', 'vocational', 'bachelor', 'master', 'doctorate'];
    // Other buttons on the screen are filtered out while the tree order is kept, so the comparison
    // below checks both completeness and order.
    const shown = (await screen.findAllByRole('button')).map((b) => b.props.accessibilityLabel).filter((l) => degrees.includes(l));
    expect(shown).toEqual(degrees);
    await press('master');
    await press('Next');
    expect(await screen.findByText('Add more question')).toBeTruthy();

    await press('Save');
    expect(await screen.findByText('Confirm?')).toBeTruthy();
    expect(screen.getByText('Check your information before saving')).toBeTruthy();
    await press('Cancel');
    // Cancelling must send nothing. It must also release the page's guard against double taps, or
    // the next "Save" would be ignored.
    expect(saves.updates).toEqual([]);

    await press('Save');
    await press('Confirm');
    expect(await screen.findByText('Your position has been created successfully')).toBeTruthy();
    // Exactly one update for one confirmed save, with the cancelled attempt leaving no trace.
    expect(saves.updates).toHaveLength(1);
    expect(saves.updates[0]).toMatchObject({ companyId: 1, careerId: 42 });
    // The degree was picked on step 2 and saved from step 3, so this shows that inputs outlive the
    // step they were made on.
    expect(saves.updates[0].form.educationDegree.value).toBe('master');
    await press('Continue');
    // Hidden elements are included so that the start screen is found even while it is marked as
    // hidden.
    expect(await screen.findByTestId('test-start', { includeHiddenElements: true })).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('Edit Position')).toBeNull());
  });

  it('step 3 shows "Please enter Question" at once, and "Save" judges the form as it is now', async () => {
    await openForm(42);
    await screen.findByDisplayValue('Engineer 42');
    await press('Next');
    await screen.findByPlaceholderText('(Optional) Select Education Level');
    await press('Next');
    // Adds a blank question. Its error shows without a further press because question errors
    // follow the flag of step 2, which "Next" has already set.
    await press('Add more question');
    expect(await screen.findByText('Please enter Question')).toBeTruthy();
    await press('Save');
    // The blank question makes the form invalid, so "Save" stops before the confirmation opens.
    expect(screen.queryByText('Confirm?')).toBeNull();
  });

  it('back on step 3 shows step 2, then step 1, then leaves', async () => {
    await openForm(42);
    await screen.findByDisplayValue('Engineer 42');
    await press('Next');
    await screen.findByPlaceholderText('(Optional) Select Education Level');
    await press('Next');
    await stepShown('Add more question');
    await press('Back');
    await screen.findByPlaceholderText('(Optional) Select Education Level');
    await press('Back');
    expect(await screen.findByDisplayValue('Engineer 42')).toBeTruthy();
    // On the first step there is no step before, so this press leaves the page.
    await press('Back');
    await waitFor(() => expect(screen.queryByText('Edit Position')).toBeNull());
  });

  it('edit: a failed load shows the toast and the error view, without "Next" or "Save"', async () => {
    const saves = await openForm(42, { getCareerDetail: () => errAsync(DIzovorFailure.serverError()) });
    expect(await screen.findByText('Server error')).toBeTruthy();
    expect(screen.getByText('Try again')).toBeTruthy();
    // The error view takes the place of the whole bottom bar, so the buttons are absent and not
    // merely disabled.
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    expect(saves.updates).toEqual([]);
  });

  it('a failed save shows its toast and keeps the step and inputs; a second save is sent again', async () => {
    let calls = 0;
    await openForm(42, {
      updateCareer: () => {
        calls += 1;
        return errAsync(DIzovorFailure.internetError());
      },
    });
    await screen.findByDisplayValue('Engineer 42');
    await press('Next');
    await screen.findByPlaceholderText('(Optional) Select Education Level');
    await press('Next');
    // The second round passes only if the first failure released both the loading flag and the tap
    // guard.
    for (const attempt of [1, 2]) {
      await press('Save');
      await press('Confirm');
      // The toast text is the same both times, so the call count is what proves that a second
      // request went out.
      await waitFor(() => expect(calls).toBe(attempt));
      expect(await screen.findByText('Network error')).toBeTruthy();
    }
    // Still on the last step after two failures.
    expect(screen.getByText('Add more question')).toBeTruthy();
  });

  it('without a company: the "Loading" placeholder and no request', async () => {
    // A mock in place of the default fake, so that the absence of calls can be asserted.
    const detail = jest.fn(() => okAsync(careerFixture(42)));
    await openForm(42, { getCareerDetail: detail }, null);
    expect(await screen.findByText('Loading')).toBeTruthy();
    expect(detail).not.toHaveBeenCalled();
  });
});
