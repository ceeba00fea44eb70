/*
 * Holds the state of the portfolio wizard: three record lists to choose from, the form that
 * collects the name, description and selections, and the outcome of the save. Initializing fills
 * the lists, the steps edit the form through small change methods, and saving checks the form
 * again before it calls the facade. State is replaced through emit and never altered in place. The
 * error flags and the save outcome are separate, since a failed list must not mark the name as
 * wrong.
 */
import { err } from 'neverthrow';

import type { Activity } from '@/domains/portfolio/activity';
import { DescriptionInput } from '@/domains/portfolio/description-input';
import type { Education } from '@/domains/portfolio/education';
import type { IPortfolioFacade } from '@/domains/portfolio/i-portfolio-facade';
import { PortfolioFailure } from '@/domains/portfolio/portfolio-failure';
import { PortfolioNameInput } from '@/domains/portfolio/portfolio-name-input';
import type { WorkExperience } from '@/domains/portfolio/work-experience';
import { FormPortfolio } from '@/presentations/portfolio/portfolio/form-portfolio';
import { isSaveBlocked, type SaveOutcome } from '@/presentations/portfolio/widgets/save-outcome';
import { ThreeListsCubit, ThreeListsState } from '@/presentations/portfolio/widgets/three-lists-cubit';

export interface AddPortfolioState extends ThreeListsState {
  readonly form: FormPortfolio;
  /** A record list did not load, the form was found invalid, or the save failed. */
  readonly isError: boolean;
  /** The last "Next" or save found the name empty: the first step shows its error. */
  readonly isFormError: boolean;
  /**
   * Undefined until a save has finished, and again after any form change or at the start of a new
   * save.
   */
  readonly portfolioFailureOption: SaveOutcome;
}

export const AddPortfolioState = {
  initial: (): AddPortfolioState => ({
    ...ThreeListsState.initial(),
    form: FormPortfolio.pure(),
    isFormError: false,
    portfolioFailureOption: undefined,
  }),
};

/** The portfolio wizard: the form every step shares and the three lists to choose from. */
export class AddPortfolioCubit extends ThreeListsCubit<AddPortfolioState> {
  constructor(facade: IPortfolioFacade) {
    super(facade, AddPortfolioState.initial());
  }

  /**
   * Loads the three lists and stores each one that arrived, so one failure does not discard the
   * others. If loadLists yields nothing, the state is left alone.
   */
  initialize = async (): Promise<void> => {
    const lists = await this.loadLists();
    if (!lists) return;
    const { activities, educations, works } = lists;
    // Reads this.state when called, so it keeps lists stored just before. The success handlers
    // leave isError untouched: if educations fail and works succeed, the result is still isError
    // true.
    const failed = () => this.emit({ ...this.state, isLoading: false, isError: true });
    activities.match((list) => this.emit({ ...this.state, activities: list }), failed);
    educations.match((list) => this.emit({ ...this.state, educations: list }), failed);
    // The last of the three to be handled, so success ends the loading here; a failure has ended
    // it through failed.
    works.match((list) => this.emit({ ...this.state, workExperiences: list, isLoading: false }), failed);
  };

  /**
   * Merges the given fields into the form and drops the previous save outcome, which belonged to
   * the old values. The two error flags are not changed.
   */
  private change(form: Partial<FormPortfolio>): void {
    this.emit({ ...this.state, form: { ...this.state.form, ...form }, portfolioFailureOption: undefined });
  }

  nameChanged = (text: string) => this.change({ name: PortfolioNameInput.dirty(text) });
  descChanged = (text: string) => this.change({ description: DescriptionInput.dirty(text) });

  validateForm = (): boolean => {
    const valid = FormPortfolio.isValidate(this.state.form);
    // Both flags follow this check alone, so a valid form also clears an isError set earlier by a
    // failed list.
    this.emit({ ...this.state, isError: !valid, isFormError: !valid });
    return valid;
  };

  /**
   * Tapping a record that is already chosen takes it out again; a new one goes to the end, so the
   * order of the taps is the order sent.
   */
  addSelectActivity = (a: Activity) => this.change({ activities: FormPortfolio.toggle(this.state.form.activities, a) });
  addSelectWorkExp = (w: WorkExperience) => this.change({ workExperiences: FormPortfolio.toggle(this.state.form.workExperiences, w) });
  addSelectEducation = (e: Education) => this.change({ educations: FormPortfolio.toggle(this.state.form.educations, e) });
  /**
   * Skipping empties the selection for this kind, including records chosen before.
   */
  skipSelectActivity = () => this.change({ activities: [] });
  skipSelectWorkExp = () => this.change({ workExperiences: [] });
  skipSelectEducation = () => this.change({ educations: [] });

  savePortfolio = async (): Promise<void> => {
    // Stops a save while loading is under way or when the earlier outcome rules it out, before any
    // state changes.
    if (isSaveBlocked(this.state.isLoading, this.state.portfolioFailureOption)) return;
    // Taken before the request, so the validated form is exactly the one that is sent.
    const { form } = this.state;
    if (!FormPortfolio.isValidate(form)) {
      this.emit({ ...this.state, isError: true, isFormError: true });
      return;
    }
    // The previous outcome goes, so the same failure twice is told twice.
    this.emit({ ...this.state, isLoading: true, isError: false, portfolioFailureOption: undefined });
    const result = await this.settle(
      () =>
        this.facade.createPortfolio({
          activities: form.activities,
          description: form.description.value,
          educations: form.educations,
          name: form.name.value,
          workExperiences: form.workExperiences,
        }),
      err(PortfolioFailure.unexpectedError()),
    );
    // The outcome is emitted while isLoading is still true, and the loading flag falls in a second
    // step. Listeners therefore see two changes, with the outcome first.
    this.emit({ ...this.state, portfolioFailureOption: result });
    this.emit({ ...this.state, isLoading: false, isError: result.isErr() });
  };
}
