import { err, type Result } from 'neverthrow';

import { Cubit } from '@/core/bloc/cubit';
import type { ImageType } from '@/core/types/image-type';
import { ImageInput } from '@/domains/core/image-input';
import { DIzovorFailure } from '@/domains/d_izovor/d-izovor-failure';
import type { Event } from '@/domains/d_izovor/event';
import type { IDIzovorFacade } from '@/domains/d_izovor/i-d-izovor-facade';
import type { Location } from '@/domains/d_izovor/location';
import type { Activity } from '@/domains/portfolio/activity';
import { ActivityInput } from '@/domains/portfolio/activity-input';
import { DescriptionInput } from '@/domains/portfolio/description-input';
import { EndDateTimeInput } from '@/domains/portfolio/end-date-time-input';
import type { ActivityParams, IPortfolioFacade } from '@/domains/portfolio/i-portfolio-facade';
import { LocationInput } from '@/domains/portfolio/location-input';
import { PortfolioFailure } from '@/domains/portfolio/portfolio-failure';
import { StartDateTimeInput } from '@/domains/portfolio/start-date-time-input';
import { FormActivity } from '@/presentations/portfolio/activity/form-activity';
import { addTypedLink, RecordFormLists } from '@/presentations/portfolio/widgets/record-form-parts';
import { isSaveBlocked, type SaveOutcome } from '@/presentations/portfolio/widgets/save-outcome';

export interface AddActivityState {
  readonly form: FormActivity;
  /** The events load or a save is running. */
  readonly isLoading: boolean;
  /** A failed events load, validation or save. */
  readonly isError: boolean;
  readonly portfolioFailureOption: SaveOutcome;
  readonly dIzovorFailureOption: Result<readonly Event[], DIzovorFailure> | undefined;
  readonly addingRef: string | undefined;
  readonly events: readonly Event[] | undefined;
  /** Always absent in an edit. */
  readonly selectedEvent: Event | undefined;
}

export const AddActivityState = {
  initial: (activity?: Activity): AddActivityState => ({
    form: FormActivity.fromActivity(activity),
    isLoading: false,
    isError: false,
    portfolioFailureOption: undefined,
    dIzovorFailureOption: undefined,
    addingRef: undefined,
    events: undefined,
    selectedEvent: undefined,
  }),
};

/** The activity flow: the event picked, the details, the save. */
export class AddActivityCubit extends Cubit<AddActivityState> {
  constructor(
    activity: Activity | undefined,
    private readonly facade: IPortfolioFacade,
    private readonly dIzovorFacade: IDIzovorFacade,
  ) {
    super(AddActivityState.initial(activity));
  }

  initialize = async (): Promise<void> => {
    this.emit({ ...this.state, isLoading: true, portfolioFailureOption: undefined, dIzovorFailureOption: undefined });
    const result = await this.settle(() => this.dIzovorFacade.getEvents(), err(DIzovorFailure.unexpectedError()));
    this.emit({ ...this.state, dIzovorFailureOption: result });
    result.match(
      (events) => this.emit({ ...this.state, isLoading: false, events }),
      () => this.emit({ ...this.state, isLoading: false, isError: true }),
    );
  };

  private change(form: Partial<FormActivity>, selectedEvent = this.state.selectedEvent): void {
    this.emit({ ...this.state, form: { ...this.state.form, ...form }, selectedEvent, portfolioFailureOption: undefined });
  }

  selectEventChange = (id: number) => {
    const event = this.state.events?.find((e) => e.id === id);
    if (!event) return;
    this.change({ event: ActivityInput.dirty(event.title), location: LocationInput.dirty(event.location) }, event);
  };

  responsibilityChanged = (text: string) => this.change({ responsibility: ActivityInput.dirty(text) });
  eventPeriodChanged = (date: Date) => this.change({ dateStart: StartDateTimeInput.dirty(date), dateEnd: EndDateTimeInput.dirty(date) });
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
    const valid = FormActivity.isValidate(this.state.form);
    this.emit({ ...this.state, isError: !valid });
    return valid;
  };

  saveActivity = async (): Promise<void> => {
    if (isSaveBlocked(this.state.isLoading, this.state.portfolioFailureOption)) return;
    const { form } = this.state;
    if (!FormActivity.isValidate(form)) {
      this.emit({ ...this.state, isError: true });
      return;
    }
    // The previous outcome goes, so the same failure twice is told twice.
    this.emit({ ...this.state, isLoading: true, isError: false, portfolioFailureOption: undefined });
    const params: ActivityParams = {
      dateStart: form.dateStart.value as Date,
      dateEnd: form.dateEnd.value as Date,
      description: form.description.value,
      eventName: form.event.value,
      images: RecordFormLists.imageValues(form.images),
      location: form.location.value as Location,
      referenceLinks: RecordFormLists.linkTexts(form.refLinks),
      responsibility: form.responsibility.value,
    };
    const id = form.id;
    const result = await this.settle(
      () => (id === undefined ? this.facade.createActivity(params) : this.facade.editActivity({ ...params, id })),
      err(PortfolioFailure.unexpectedError()),
    );
    this.emit({ ...this.state, portfolioFailureOption: result });
    this.emit({ ...this.state, isLoading: false, isError: result.isErr() });
  };
}
