import { err } from 'neverthrow';

import { Cubit } from '@/core/bloc/cubit';
import type { ImageType } from '@/core/types/image-type';
import { ImageInput } from '@/domains/core/image-input';
import type { Location } from '@/domains/d_izovor/location';
import { DescriptionInput } from '@/domains/portfolio/description-input';
import { EndDateTimeInput } from '@/domains/portfolio/end-date-time-input';
import type { IPortfolioFacade, WorkExpParams } from '@/domains/portfolio/i-portfolio-facade';
import { LocationInput } from '@/domains/portfolio/location-input';
import { PortfolioFailure } from '@/domains/portfolio/portfolio-failure';
import { StartDateTimeInput } from '@/domains/portfolio/start-date-time-input';
import type { WorkExperience } from '@/domains/portfolio/work-experience';
import { WorkExperienceInput } from '@/domains/portfolio/work-experience-input';
import { FormWorkExperience } from '@/presentations/portfolio/work/form-work-experience';
import { addTypedLink, RecordFormLists } from '@/presentations/portfolio/widgets/record-form-parts';
import { isSaveBlocked, type SaveOutcome } from '@/presentations/portfolio/widgets/save-outcome';

export interface AddWorkState {
  readonly form: FormWorkExperience;
  readonly isLoading: boolean;
  /** The last validation or save failed: the form step shows its field errors. */
  readonly isError: boolean;
  readonly portfolioFailureOption: SaveOutcome;
  /** The link being typed; absent until the first keystroke. */
  readonly addingRef: string | undefined;
}

export const AddWorkState = {
  initial: (work?: WorkExperience): AddWorkState => ({
    form: FormWorkExperience.fromWorkExperience(work),
    isLoading: false,
    isError: false,
    portfolioFailureOption: undefined,
    addingRef: undefined,
  }),
};

/** The work-experience flow's form, shared by its two steps. */
export class AddWorkCubit extends Cubit<AddWorkState> {
  constructor(
    private readonly facade: IPortfolioFacade,
    work?: WorkExperience,
  ) {
    super(AddWorkState.initial(work));
  }

  private change(form: Partial<FormWorkExperience>): void {
    this.emit({ ...this.state, form: { ...this.state.form, ...form }, portfolioFailureOption: undefined });
  }

  companyChanged = (text: string) => this.change({ company: WorkExperienceInput.dirty(text) });
  positionChanged = (text: string) => this.change({ position: WorkExperienceInput.dirty(text) });
  locationChanged = (location: Location) => this.change({ location: LocationInput.dirty(location) });
  startYearChanged = (date: Date) => this.change({ startYear: StartDateTimeInput.dirty(date) });
  endYearChanged = (date: Date) => this.change({ endYear: EndDateTimeInput.dirty(date) });
  isPresentChanged = () => this.change({ isPresent: !this.state.form.isPresent });
  descChanged = (text: string) => this.change({ description: DescriptionInput.dirty(text) });
  addImage = (image: ImageType) => this.change({ images: [...this.state.form.images, ImageInput.dirty(image)] });
  removeImage = (image: ImageType) => this.change({ images: RecordFormLists.withoutImage(this.state.form.images, image) });

  addingRefChange = (text: string) => this.emit({ ...this.state, addingRef: text, portfolioFailureOption: undefined });

  addRefLink = () => {
    const refLinks = addTypedLink(this.state.form.refLinks, this.state.addingRef);
    if (!refLinks) return;
    this.emit({ ...this.state, form: { ...this.state.form, refLinks }, addingRef: '', portfolioFailureOption: undefined });
  };

  validateForm = (): boolean => {
    const valid = FormWorkExperience.isValidate(this.state.form);
    this.emit({ ...this.state, isError: !valid });
    return valid;
  };

  saveWork = async (): Promise<void> => {
    if (isSaveBlocked(this.state.isLoading, this.state.portfolioFailureOption)) return;
    const { form } = this.state;
    if (!FormWorkExperience.isValidate(form)) {
      this.emit({ ...this.state, isError: true });
      return;
    }
    // The previous outcome goes, so the same failure twice is told twice.
    this.emit({ ...this.state, isLoading: true, isError: false, portfolioFailureOption: undefined });
    const params: WorkExpParams = {
      companyName: form.company.value,
      position: form.position.value,
      yearStart: form.startYear.value as Date,
      yearEnd: form.endYear.value as Date,
      location: form.location.value as Location,
      isPresent: form.isPresent,
      description: form.description.value,
      referenceLinks: RecordFormLists.linkTexts(form.refLinks),
      images: RecordFormLists.imageValues(form.images),
    };
    const id = form.id;
    const result = await this.settle(
      () => (id === undefined ? this.facade.createWorkExp(params) : this.facade.editWorkExp({ ...params, id })),
      err(PortfolioFailure.unexpectedError()),
    );
    this.emit({ ...this.state, portfolioFailureOption: result });
    this.emit({ ...this.state, isLoading: false, isError: result.isErr() });
  };
}
