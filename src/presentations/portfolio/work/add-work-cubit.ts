/*
 * Holds the work-experience form while it is filled in and turns it into facade parameters when
 * saved. Each field handler wraps the raw value in its input type and passes it to the inherited
 * `change`; `saveWork` gives the inherited `save` a parameter builder and the two facade calls to
 * choose from. The form's own isValidate supplies the validity rule.
 */
import type { Location } from '@/domains/d_izovor/location';
import { EndDateTimeInput } from '@/domains/portfolio/end-date-time-input';
import type { IPortfolioFacade, WorkExpParams } from '@/domains/portfolio/i-portfolio-facade';
import { LocationInput } from '@/domains/portfolio/location-input';
import { StartDateTimeInput } from '@/domains/portfolio/start-date-time-input';
import type { WorkExperience } from '@/domains/portfolio/work-experience';
import { WorkExperienceInput } from '@/domains/portfolio/work-experience-input';
import { FormWorkExperience } from '@/presentations/portfolio/work/form-work-experience';
import { RecordFormCubit, RecordFormState } from '@/presentations/portfolio/widgets/record-form-cubit';
import { RecordForm } from '@/presentations/portfolio/widgets/record-form';

export type AddWorkState = RecordFormState<FormWorkExperience>;

/**
 * Shares its name with the type, so one import serves as both. Without a record the form starts
 * pure; with one it starts filled.
 */
export const AddWorkState = {
  initial: (work?: WorkExperience): AddWorkState => RecordFormState.initial(FormWorkExperience.fromWorkExperience(work)),
};

/** The work-experience flow's form, shared by its two steps. */
export class AddWorkCubit extends RecordFormCubit<FormWorkExperience, AddWorkState> {
  constructor(
    private readonly facade: IPortfolioFacade,
    work?: WorkExperience,
  ) {
    super(AddWorkState.initial(work));
  }

  protected isValid(form: FormWorkExperience): boolean {
    return FormWorkExperience.isValidate(form);
  }

  /**
   * The handlers are arrow fields so that they keep `this` when a widget receives them bare, as in
   * onChanged={cubit.companyChanged}.
   */
  companyChanged = (text: string) => this.change({ company: WorkExperienceInput.dirty(text) });
  positionChanged = (text: string) => this.change({ position: WorkExperienceInput.dirty(text) });
  locationChanged = (location: Location) => this.change({ location: LocationInput.dirty(location) });
  startYearChanged = (date: Date) => this.change({ startYear: StartDateTimeInput.dirty(date) });
  endYearChanged = (date: Date) => this.change({ endYear: EndDateTimeInput.dirty(date) });
  /** Changes nothing else: the end date stays, is still required and is saved with the flag. */
  isPresentChanged = () => this.change({ isPresent: !this.state.form.isPresent });

  /**
   * The casts on the dates and location affect types only and check nothing at run time, so the
   * builder relies on those inputs being filled by then. The shared record parameters are spread
   * last and would win over a field of the same name. A record opened with id 42 goes to
   * editWorkExp.
   */
  saveWork = (): Promise<void> =>
    this.save(
      (form): WorkExpParams => ({
        companyName: form.company.value,
        position: form.position.value,
        yearStart: form.startYear.value as Date,
        yearEnd: form.endYear.value as Date,
        location: form.location.value as Location,
        isPresent: form.isPresent,
        ...RecordForm.params(form),
      }),
      (params) => this.facade.createWorkExp(params),
      (params) => this.facade.editWorkExp(params),
    );
}
