import { err, type Result } from 'neverthrow';

import { Cubit } from '@/core/bloc/cubit';
import { RequestGeneration } from '@/core/bloc/request-generation';
import type { Activity } from '@/domains/portfolio/activity';
import { DescriptionInput } from '@/domains/portfolio/description-input';
import type { Education } from '@/domains/portfolio/education';
import type { IPortfolioFacade } from '@/domains/portfolio/i-portfolio-facade';
import { PortfolioFailure } from '@/domains/portfolio/portfolio-failure';
import { PortfolioNameInput } from '@/domains/portfolio/portfolio-name-input';
import type { WorkExperience } from '@/domains/portfolio/work-experience';
import { FormPortfolio } from '@/presentations/portfolio/portfolio/form-portfolio';
import { loadThree } from '@/presentations/portfolio/widgets/load-three';
import { isSaveBlocked, type SaveOutcome } from '@/presentations/portfolio/widgets/save-outcome';

export interface AddPortfolioState {
  readonly form: FormPortfolio;
  readonly isLoading: boolean;
  /** A record list did not load, the form was found invalid, or the save failed. */
  readonly isError: boolean;
  /** The last "Next" or save found the name empty: the first step shows its error. */
  readonly isFormError: boolean;
  readonly portfolioFailureOption: SaveOutcome;
  readonly activityFailureOption: Result<readonly Activity[], PortfolioFailure> | undefined;
  readonly educationFailureOption: Result<readonly Education[], PortfolioFailure> | undefined;
  readonly workFailureOption: Result<readonly WorkExperience[], PortfolioFailure> | undefined;
  readonly activities: readonly Activity[] | undefined;
  readonly educations: readonly Education[] | undefined;
  readonly workExperiences: readonly WorkExperience[] | undefined;
}

export const AddPortfolioState = {
  initial: (): AddPortfolioState => ({
    form: FormPortfolio.pure(),
    isLoading: false,
    isError: false,
    isFormError: false,
    portfolioFailureOption: undefined,
    activityFailureOption: undefined,
    educationFailureOption: undefined,
    workFailureOption: undefined,
    activities: undefined,
    educations: undefined,
    workExperiences: undefined,
  }),
};

/** The portfolio wizard: the form every step shares and the three lists to choose from. */
export class AddPortfolioCubit extends Cubit<AddPortfolioState> {
  private readonly generation = new RequestGeneration();

  constructor(private readonly facade: IPortfolioFacade) {
    super(AddPortfolioState.initial());
  }

  initialize = async (): Promise<void> => {
    const ticket = this.generation.next();
    this.emit({
      ...this.state,
      isLoading: true,
      portfolioFailureOption: undefined,
      activityFailureOption: undefined,
      educationFailureOption: undefined,
      workFailureOption: undefined,
    });
    const { activities, educations, works } = await loadThree(this.facade);
    if (!this.generation.isCurrent(ticket)) return;
    this.emit({ ...this.state, activityFailureOption: activities, educationFailureOption: educations, workFailureOption: works });
    const failed = () => this.emit({ ...this.state, isLoading: false, isError: true });
    activities.match((list) => this.emit({ ...this.state, activities: list }), failed);
    educations.match((list) => this.emit({ ...this.state, educations: list }), failed);
    works.match((list) => this.emit({ ...this.state, workExperiences: list, isLoading: false }), failed);
  };

  private change(form: Partial<FormPortfolio>): void {
    this.emit({ ...this.state, form: { ...this.state.form, ...form }, portfolioFailureOption: undefined });
  }

  nameChanged = (text: string) => this.change({ name: PortfolioNameInput.dirty(text) });
  descChanged = (text: string) => this.change({ description: DescriptionInput.dirty(text) });

  validateForm = (): boolean => {
    const valid = FormPortfolio.isValidate(this.state.form);
    this.emit({ ...this.state, isError: !valid, isFormError: !valid });
    return valid;
  };

  addSelectActivity = (a: Activity) => this.change({ activities: FormPortfolio.toggle(this.state.form.activities, a) });
  addSelectWorkExp = (w: WorkExperience) => this.change({ workExperiences: FormPortfolio.toggle(this.state.form.workExperiences, w) });
  addSelectEducation = (e: Education) => this.change({ educations: FormPortfolio.toggle(this.state.form.educations, e) });
  skipSelectActivity = () => this.change({ activities: [] });
  skipSelectWorkExp = () => this.change({ workExperiences: [] });
  skipSelectEducation = () => this.change({ educations: [] });

  savePortfolio = async (): Promise<void> => {
    if (isSaveBlocked(this.state.isLoading, this.state.portfolioFailureOption)) return;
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
    this.emit({ ...this.state, portfolioFailureOption: result });
    this.emit({ ...this.state, isLoading: false, isError: result.isErr() });
  };
}
