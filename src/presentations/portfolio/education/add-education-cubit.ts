import { err } from 'neverthrow';

import { Cubit } from '@/core/bloc/cubit';
import { toDouble } from '@/core/extensions/string-extensions';
import type { ImageType } from '@/core/types/image-type';
import { ImageInput } from '@/domains/core/image-input';
import type { Location } from '@/domains/d_izovor/location';
import { DegreeInput } from '@/domains/portfolio/degree-input';
import { DescriptionInput } from '@/domains/portfolio/description-input';
import type { Education } from '@/domains/portfolio/education';
import { EducationInput } from '@/domains/portfolio/education-input';
import { EndDateTimeInput } from '@/domains/portfolio/end-date-time-input';
import { GpaInput } from '@/domains/portfolio/gpa-input';
import type { EducationParams, IPortfolioFacade } from '@/domains/portfolio/i-portfolio-facade';
import { LocationInput } from '@/domains/portfolio/location-input';
import { PortfolioFailure } from '@/domains/portfolio/portfolio-failure';
import { StartDateTimeInput } from '@/domains/portfolio/start-date-time-input';
import { FormEducation } from '@/presentations/portfolio/education/form-education';
import { addTypedLink, RecordFormLists } from '@/presentations/portfolio/widgets/record-form-parts';
import { isSaveBlocked, type SaveOutcome } from '@/presentations/portfolio/widgets/save-outcome';

export interface AddEducationState {
  readonly form: FormEducation;
  readonly isLoading: boolean;
  /** The last validation or save failed: the form step shows its field errors. */
  readonly isError: boolean;
  readonly portfolioFailureOption: SaveOutcome;
  /** The link being typed; absent until the first keystroke. */
  readonly addingRef: string | undefined;
}

export const AddEducationState = {
  initial: (education?: Education): AddEducationState => ({
    form: FormEducation.fromEducation(education),
    isLoading: false,
    isError: false,
    portfolioFailureOption: undefined,
    addingRef: undefined,
  }),
};

/** The education flow's form, shared by its two steps. */
export class AddEducationCubit extends Cubit<AddEducationState> {
  constructor(
    private readonly facade: IPortfolioFacade,
    education?: Education,
  ) {
    super(AddEducationState.initial(education));
  }

  private change(form: Partial<FormEducation>): void {
    this.emit({ ...this.state, form: { ...this.state.form, ...form }, portfolioFailureOption: undefined });
  }

  instituteChanged = (text: string) => this.change({ institute: EducationInput.dirty(text) });
  facultyChanged = (text: string) => this.change({ faculty: EducationInput.dirty(text) });
  degreeChanged = (text: string) => this.change({ degree: DegreeInput.dirty(text.toLowerCase()) });
  locationChanged = (location: Location) => this.change({ location: LocationInput.dirty(location) });
  startYearChanged = (date: Date) => this.change({ startYear: StartDateTimeInput.dirty(date) });
  endYearChanged = (date: Date) => this.change({ endYear: EndDateTimeInput.dirty(date) });
  gpaChanged = (text: string) => this.change({ gpa: GpaInput.dirty(text) });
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
    const valid = FormEducation.isValidate(this.state.form);
    this.emit({ ...this.state, isError: !valid });
    return valid;
  };

  saveEdu = async (): Promise<void> => {
    if (isSaveBlocked(this.state.isLoading, this.state.portfolioFailureOption)) return;
    const { form } = this.state;
    if (!FormEducation.isValidate(form)) {
      this.emit({ ...this.state, isError: true });
      return;
    }
    // The previous outcome goes, so the same failure twice is told twice.
    this.emit({ ...this.state, isLoading: true, isError: false, portfolioFailureOption: undefined });
    const params: EducationParams = {
      institute: form.institute.value,
      faculty: form.faculty.value,
      degree: form.degree.value,
      yearStart: form.startYear.value as Date,
      yearEnd: form.endYear.value as Date,
      gpa: toDouble(form.gpa.value) ?? 0,
      location: form.location.value as Location,
      description: form.description.value,
      referenceLinks: RecordFormLists.linkTexts(form.refLinks),
      images: RecordFormLists.imageValues(form.images),
    };
    const id = form.id;
    const result = await this.settle(
      () => (id === undefined ? this.facade.createEducation(params) : this.facade.editEducation({ ...params, id })),
      err(PortfolioFailure.unexpectedError()),
    );
    this.emit({ ...this.state, portfolioFailureOption: result });
    this.emit({ ...this.state, isLoading: false, isError: result.isErr() });
  };
}
