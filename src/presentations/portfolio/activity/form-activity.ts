import type { ImageInput } from '@/domains/core/image-input';
import type { Activity } from '@/domains/portfolio/activity';
import { ActivityInput } from '@/domains/portfolio/activity-input';
import { DescriptionInput } from '@/domains/portfolio/description-input';
import { EndDateTimeInput } from '@/domains/portfolio/end-date-time-input';
import { LocationInput } from '@/domains/portfolio/location-input';
import type { RefLinksInput } from '@/domains/portfolio/ref-links-input';
import { StartDateTimeInput } from '@/domains/portfolio/start-date-time-input';
import { RecordFormLists } from '@/presentations/portfolio/widgets/record-form-parts';

/** The activity flow's form. */
export interface FormActivity {
  /** The chosen event's title. */
  readonly event: ActivityInput;
  /** The chosen event's place. */
  readonly location: LocationInput;
  readonly responsibility: ActivityInput;
  readonly dateStart: StartDateTimeInput;
  /** Set together with the start, to the same day; an edited record brings its own. */
  readonly dateEnd: EndDateTimeInput;
  /** Copied from an edited record; never sent. */
  readonly isVerify: boolean;
  readonly id: number | undefined;
  readonly description: DescriptionInput;
  readonly refLinks: readonly RefLinksInput[];
  readonly images: readonly ImageInput[];
}

export const FormActivity = {
  pure: (): FormActivity => ({
    event: ActivityInput.pure(),
    location: LocationInput.pure(),
    responsibility: ActivityInput.pure(),
    dateStart: StartDateTimeInput.pure(),
    dateEnd: EndDateTimeInput.pure(),
    isVerify: false,
    id: undefined,
    description: DescriptionInput.pure(),
    refLinks: [],
    images: [],
  }),

  fromActivity: (activity: Activity | undefined): FormActivity => {
    if (!activity) return FormActivity.pure();
    return {
      event: ActivityInput.dirty(activity.eventName),
      location: LocationInput.dirty(activity.location),
      responsibility: ActivityInput.dirty(activity.responsibility),
      dateStart: StartDateTimeInput.dirty(activity.dateStart),
      dateEnd: EndDateTimeInput.dirty(activity.dateEnd),
      isVerify: activity.isVerify,
      id: activity.id,
      description: DescriptionInput.dirty(activity.descriptions),
      ...RecordFormLists.fromRecord(activity.referenceLinks, activity.images),
    };
  },

  isValidate: (f: FormActivity): boolean =>
    [f.event, f.responsibility, f.dateStart, f.dateEnd, f.location].every((input) => input.isValid),
};
