/*
 * Describes the activity form and builds it either empty or from a stored record. `fromActivity`
 * falls back to `pure` when there is no record, so one call serves both a new activity and an
 * edit. The fields shared with other record forms come from `RecordForm`, and `isValidate` checks
 * the fields that belong to activities.
 */
import type { Activity } from '@/domains/portfolio/activity';
import { ActivityInput } from '@/domains/portfolio/activity-input';
import { EndDateTimeInput } from '@/domains/portfolio/end-date-time-input';
import { LocationInput } from '@/domains/portfolio/location-input';
import { StartDateTimeInput } from '@/domains/portfolio/start-date-time-input';
import { RecordForm } from '@/presentations/portfolio/widgets/record-form';

/** The activity flow's form. */
export interface FormActivity extends RecordForm {
  /** The chosen event's title. */
  readonly event: ActivityInput;
  /** The chosen event's place. */
  readonly location: LocationInput;
  /**
   * Free text such as "Speaker"; the review card uses it as its title.
   */
  readonly responsibility: ActivityInput;
  /**
   * Can lack a value in a new form, so check `isValidate` before reading it as a date.
   */
  readonly dateStart: StartDateTimeInput;
  /** Set together with the start, to the same day; an edited record brings its own. */
  readonly dateEnd: EndDateTimeInput;
  /** Copied from an edited record; never sent. */
  readonly isVerify: boolean;
}

export const FormActivity = {
  pure: (): FormActivity => ({
    event: ActivityInput.pure(),
    location: LocationInput.pure(),
    responsibility: ActivityInput.pure(),
    dateStart: StartDateTimeInput.pure(),
    dateEnd: EndDateTimeInput.pure(),
    isVerify: false,
    ...RecordForm.pure(),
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
      ...RecordForm.fromRecord(activity.id, activity.descriptions, activity.referenceLinks, activity.images),
    };
  },

  // The description, links and images are not checked here: an activity with an empty description
  // can be saved, one without a place cannot.
  isValidate: (f: FormActivity): boolean =>
    [f.event, f.responsibility, f.dateStart, f.dateEnd, f.location].every((input) => input.isValid),
};
