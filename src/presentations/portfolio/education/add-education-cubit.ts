/*
 * Holds the education form and turns it into the params of a create or an edit. Each setter wraps
 * the new value in its input type and passes it to the base class's `change`. `saveEdu` gives the
 * base class's `save` the mapping and both facade calls; a stored record passed to the constructor
 * fills the form and leads to an edit.
 */
import type { Location } from '@/domains/d_izovor/location';
import { DegreeInput } from '@/domains/portfolio/degree-input';
import type { Education } from '@/domains/portfolio/education';
import { EducationInput } from '@/domains/portfolio/education-input';
import { EndDateTimeInput } from '@/domains/portfolio/end-date-time-input';
import { GpaInput } from '@/domains/portfolio/gpa-input';
import type { EducationParams, IPortfolioFacade } from '@/domains/portfolio/i-portfolio-facade';
import { LocationInput } from '@/domains/portfolio/location-input';
import { StartDateTimeInput } from '@/domains/portfolio/start-date-time-input';
import { toDouble } from '@/core/extensions/string-extensions';
import { FormEducation } from '@/presentations/portfolio/education/form-education';
import { RecordFormCubit, RecordFormState } from '@/presentations/portfolio/widgets/record-form-cubit';
import { RecordForm } from '@/presentations/portfolio/widgets/record-form';

export type AddEducationState = RecordFormState<FormEducation>;

export const AddEducationState = {
  initial: (education?: Education): AddEducationState => RecordFormState.initial(FormEducation.fromEducation(education)),
};

/** The education flow's form, shared by its two steps. */
export class AddEducationCubit extends RecordFormCubit<FormEducation, AddEducationState> {
  constructor(
    private readonly facade: IPortfolioFacade,
    education?: Education,
  ) {
    super(AddEducationState.initial(education));
  }

  /**
   * A new form fails this check, so saving it sends nothing and sets `isError`.
   */
  protected isValid(form: FormEducation): boolean {
    return FormEducation.isValidate(form);
  }

  instituteChanged = (text: string) => this.change({ institute: EducationInput.dirty(text) });
  facultyChanged = (text: string) => this.change({ faculty: EducationInput.dirty(text) });
  /**
   * Lower-casing gives a degree one spelling whatever the caller passes: "Bachelor" is kept as
   * "bachelor".
   */
  degreeChanged = (text: string) => this.change({ degree: DegreeInput.dirty(text.toLowerCase()) });
  locationChanged = (location: Location) => this.change({ location: LocationInput.dirty(location) });
  startYearChanged = (date: Date) => this.change({ startYear: StartDateTimeInput.dirty(date) });
  endYearChanged = (date: Date) => this.change({ endYear: EndDateTimeInput.dirty(date) });
  /**
   * Kept as text, so that unfinished input such as "3." stays as typed and is merely invalid;
   * `saveEdu` makes the number.
   */
  gpaChanged = (text: string) => this.change({ gpa: GpaInput.dirty(text) });

  /**
   * The date and place casts need a form that has passed validation, since a new form can lack
   * those values. The GPA text "3.25" goes out as the number 3.25, and a text that gives no number
   * would go out as 0.
   */
  saveEdu = (): Promise<void> =>
    this.save(
      (form): EducationParams => ({
        institute: form.institute.value,
        faculty: form.faculty.value,
        degree: form.degree.value,
        yearStart: form.startYear.value as Date,
        yearEnd: form.endYear.value as Date,
        gpa: toDouble(form.gpa.value) ?? 0,
        location: form.location.value as Location,
        ...RecordForm.params(form),
      }),
      (params) => this.facade.createEducation(params),
      (params) => this.facade.editEducation(params),
    );
}
