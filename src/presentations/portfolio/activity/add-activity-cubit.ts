/*
 * Runs the state of the activity flow: it loads the events to choose from, takes the field changes
 * and saves the record. A load by `initialize` must have succeeded before `selectEventChange` can
 * find an event. The setters go through the base class's `change`, and `saveActivity` hands the
 * base class's `save` a mapping from form to params with the two facade calls. The events load
 * reports in `dIzovorFailureOption`, apart from the outcome of a save.
 */
import { err, type Result } from 'neverthrow';

import { RequestGeneration } from '@/core/bloc/request-generation';
import { DIzovorFailure } from '@/domains/d_izovor/d-izovor-failure';
import type { Event } from '@/domains/d_izovor/event';
import type { IDIzovorFacade } from '@/domains/d_izovor/i-d-izovor-facade';
import type { Location } from '@/domains/d_izovor/location';
import type { Activity } from '@/domains/portfolio/activity';
import { ActivityInput } from '@/domains/portfolio/activity-input';
import { EndDateTimeInput } from '@/domains/portfolio/end-date-time-input';
import type { ActivityParams, IPortfolioFacade } from '@/domains/portfolio/i-portfolio-facade';
import { LocationInput } from '@/domains/portfolio/location-input';
import { StartDateTimeInput } from '@/domains/portfolio/start-date-time-input';
import { FormActivity } from '@/presentations/portfolio/activity/form-activity';
import { RecordFormCubit, RecordFormState } from '@/presentations/portfolio/widgets/record-form-cubit';
import { RecordForm } from '@/presentations/portfolio/widgets/record-form';

export interface AddActivityState extends RecordFormState<FormActivity> {
  /** The events load's outcome. */
  readonly dIzovorFailureOption: Result<readonly Event[], DIzovorFailure> | undefined;
  /**
   * Undefined until a load succeeds; a reload that fails leaves the earlier list in place.
   */
  readonly events: readonly Event[] | undefined;
  /** Always absent in an edit. */
  readonly selectedEvent: Event | undefined;
}

export const AddActivityState = {
  initial: (activity?: Activity): AddActivityState => ({
    ...RecordFormState.initial(FormActivity.fromActivity(activity)),
    dIzovorFailureOption: undefined,
    events: undefined,
    selectedEvent: undefined,
  }),
};

/** The activity flow: the event picked, the details, the save. */
export class AddActivityCubit extends RecordFormCubit<FormActivity, AddActivityState> {
  /**
   * Numbers the events loads, so that the answer to an older call of `initialize` can be dropped.
   */
  private readonly generation = new RequestGeneration();

  constructor(
    activity: Activity | undefined,
    private readonly facade: IPortfolioFacade,
    private readonly dIzovorFacade: IDIzovorFacade,
  ) {
    super(AddActivityState.initial(activity));
  }

  protected isValid(form: FormActivity): boolean {
    return FormActivity.isValidate(form);
  }

  initialize = async (): Promise<void> => {
    const ticket = this.generation.next();
    // Both earlier outcomes are emptied, which takes the error page away while a retry runs.
    this.emit({ ...this.state, isLoading: true, portfolioFailureOption: undefined, dIzovorFailureOption: undefined });
    const result = await this.settle(() => this.dIzovorFacade.getEvents(), err(DIzovorFailure.unexpectedError()));
    // A retry started in the meantime holds a newer ticket, so this older result must not
    // overwrite its state.
    if (!this.generation.isCurrent(ticket)) return;
    // Published while `isLoading` is still true; the match below ends the loading in a second
    // state.
    this.emit({ ...this.state, dIzovorFailureOption: result });
    result.match(
      (events) => this.emit({ ...this.state, isLoading: false, events }),
      () => this.emit({ ...this.state, isLoading: false, isError: true }),
    );
  };

  /** The event's title and place; every other field stays as entered. */
  selectEventChange = (id: number) => {
    const event = this.state.events?.find((e) => e.id === id);
    // An unknown id, or a pick before the events are there, changes nothing.
    if (!event) return;
    // The form fields and `selectedEvent` go in one call, so the title on the form and the
    // highlighted card belong to the same event.
    this.change({ event: ActivityInput.dirty(event.title), location: LocationInput.dirty(event.location) }, { selectedEvent: event });
  };

  responsibilityChanged = (text: string) => this.change({ responsibility: ActivityInput.dirty(text) });
  /**
   * One picked day becomes both ends of the period: 15 June gives a start and an end of 15 June.
   * In an edit this also replaces the record's own end date.
   */
  eventPeriodChanged = (date: Date) => this.change({ dateStart: StartDateTimeInput.dirty(date), dateEnd: EndDateTimeInput.dirty(date) });

  /**
   * The casts hold only for a form that has passed `isValidate`, which checks both dates and the
   * place. `isVerify` is left out of the mapping on purpose of the params, which carry only what
   * is listed here and what `RecordForm.params` adds.
   */
  saveActivity = (): Promise<void> =>
    this.save(
      (form): ActivityParams => ({
        dateStart: form.dateStart.value as Date,
        dateEnd: form.dateEnd.value as Date,
        eventName: form.event.value,
        location: form.location.value as Location,
        responsibility: form.responsibility.value,
        ...RecordForm.params(form),
      }),
      (params) => this.facade.createActivity(params),
      (params) => this.facade.editActivity(params),
    );
}
