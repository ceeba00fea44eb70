/*
 * Draws the first step as a column of small components, each tied to one part of the form in the
 * shared cubit. A component selects its slice, shows its value and sends changes back to the
 * cubit, which is the only holder of what was entered. Validation runs while drawing, but its text
 * appears only once this step's error flag is set. The date sections also share one `now`, from
 * which the limits of their pickers are worked out together with the dates already picked.
 */
import React, { useState } from 'react';
import { ScrollView } from 'react-native';

import { useCubit, useCubitSelector } from '@/core/bloc/hooks';
import { VirazDatePicker } from '@/core/widgets/inputs/viraz-date-picker';
import { VirazDropdownNavigate } from '@/core/widgets/inputs/viraz-dropdown-navigate';
import { RequiredTextField } from '@/core/widgets/inputs/required-text-field';
import { VirazTimePicker } from '@/core/widgets/inputs/viraz-time-picker';
import { VirazUploadField } from '@/core/widgets/inputs/viraz-upload-field';
import { EventCategory } from '@/domains/d_izovor/event-category';
import { FormEvent } from '@/domains/d_izovor/form-event';
import { EventCategoryCubit } from '@/presentations/d_izovor/client/d_izovor/cubit/event-category-cubit';
import { FormEventCubit } from '@/presentations/d_izovor/management/event/cubit/form-event-cubit';
import { formEventDateBounds } from '@/presentations/d_izovor/management/event/form/form-event-date-bounds';
import { FormEventSection, formStepStyles, SideBySide, sectionError, useFormEventSlice } from '@/presentations/d_izovor/management/event/form/form-event-section';
import { VirazLocation } from '@/presentations/location/viraz-location';
import { useAppLocalizations } from '@/l10n/use-app-localizations';

/**
 * The index of this step, counted from 0. It selects the step's flag in showErrorsEachStep and
 * must match its place in the page's list of steps.
 */
const STEP = 0;

/** Step 1, "Event Information": pictures, name, category, dates, times and place. */
export function FirstFormEventStep() {
  const cubit = useCubit(FormEventCubit);
  const isLoading = useCubitSelector(cubit, (s) => s.isLoading);
  // Bounds are taken from the moment the step is built.
  const [now] = useState(() => new Date());
  // The pickers below take their value as an initial one, so they are held back until loading ends
  // and then mount with the loaded event's values. The return comes after the hooks, which have to
  // run on each render.
  if (isLoading) return null;
  return (
    <ScrollView contentContainerStyle={formStepStyles.column} keyboardShouldPersistTaps="handled">
      <Thumbnail />
      <EventName />
      <Category />
      <ApplicationPeriod now={now} />
      <AnnouncementDate now={now} />
      <EventDatePeriod now={now} />
      <TimeOfEvent />
      <Place />
    </ScrollView>
  );
}

function Thumbnail() {
  const l10n = useAppLocalizations();
  // The slice is an input object rather than a bare image: `value` is what is shown, and
  // validate() gives the failure, or undefined when the picture is acceptable.
  const [cubit, input, show] = useFormEventSlice(STEP, (s) => s.form.thumbnail);
  return (
    <FormEventSection label={l10n.oevThumbnail} errorText={sectionError(input.validate(), show, l10n.pleaseEnter(l10n.oevThumbnail), l10n)} testID="event-thumbnail">
      <VirazUploadField image={input.value} onChanged={(image) => cubit.onThumbnailChanged(image)} />
    </FormEventSection>
  );
}

function EventName() {
  const l10n = useAppLocalizations();
  // The field shows the text held by the cubit, so each keystroke goes through onEventNameChanged
  // before it comes back as `value`.
  const [cubit, input, show] = useFormEventSlice(STEP, (s) => s.form.eventName);
  return (
    <RequiredTextField title={l10n.oevEventName} hint={l10n.oevEventNameHint} maxLines={1} value={input.value} onChanged={(text) => cubit.onEventNameChanged(text)} errorText={sectionError(input.validate(), show, l10n.pleaseEnter(l10n.oevEventName), l10n)} />
  );
}

function Category() {
  const l10n = useAppLocalizations();
  const [cubit, input, show] = useFormEventSlice(STEP, (s) => s.form.eventCategory);
  // The choices come from a different cubit than the form's. While they are not loaded, or when
  // loading them failed, the list is empty and the dropdown still shows the category already
  // chosen.
  const categories = useCubitSelector(useCubit(EventCategoryCubit), (s) => (s.categories?.isOk() ? s.categories.value : []));
  return (
    <VirazDropdownNavigate
      pageTitle={l10n.oevEventCategory}
      hint={l10n.oevSelectEventCategory}
      title={l10n.oevEventCategory}
      value={input.value}
      items={categories}
      toLabel={EventCategory.label}
      onChanged={(category) => cubit.onEventCategoryChanged(category)}
      errorText={sectionError(input.validate(), show, l10n.pleaseEnter(l10n.oevEventCategory), l10n)}
    />
  );
}

function ApplicationPeriod({ now }: { readonly now: Date }) {
  const l10n = useAppLocalizations();
  const [cubit, input, show] = useFormEventSlice(STEP, (s) => s.form.applicationPeriod);
  // The limits depend on the dates picked so far, so they are worked out from the form's state
  // again. With `now` on 10 January, the start opens on 11 January; once 15 January is picked as
  // the start, the end cannot be earlier than that.
  const bounds = useCubitSelector(cubit, (s) => formEventDateBounds(s.form, now));
  // Either date can be undefined, since start and end are picked one at a time.
  const [start, end] = input.value;
  return (
    <FormEventSection
      label={l10n.oevPeriodOfApplication}
      errorText={sectionError(input.validate(), show, l10n.pleaseEnter(l10n.oevPeriodOfApplication), l10n)}
      testID="application-period"
    >
      <StartAndEnd
        dates={[start, end]}
        bounds={[bounds.applicationStart, bounds.applicationEnd]}
        onStart={(date) => cubit.onApplicationPeriodStartChanged(date)}
        onEnd={(date) => cubit.onApplicationPeriodEndChanged(date)}
      />
    </FormEventSection>
  );
}

/**
 * Has the same shape as the limits returned by formEventDateBounds, so those can be passed in as
 * they are.
 */
interface DateBounds {
  readonly first: Date;
  readonly last: Date;
}

/**
 * In both pairs the start comes first and the end second. The two callbacks stay separate, so
 * picking one date leaves the other untouched.
 */
interface StartAndEndProps {
  readonly dates: readonly [Date | undefined, Date | undefined];
  readonly bounds: readonly [DateBounds, DateBounds];
  readonly onStart: (date: Date) => void;
  readonly onEnd: (date: Date) => void;
}

/** A period's two dates side by side, "Start" and "End", each within its bounds. */
function StartAndEnd({ dates: [start, end], bounds: [startBounds, endBounds], onStart, onEnd }: StartAndEndProps) {
  const l10n = useAppLocalizations();
  // The order of the two dates is not checked here: each picker is only given its first and last
  // date, so the caller's bounds have to keep the start and the end apart.
  return (
    <SideBySide>
      <VirazDatePicker hint={l10n.oevStart} initialDate={start} firstDate={startBounds.first} lastDate={startBounds.last} onChanged={onStart} />
      <VirazDatePicker hint={l10n.oevEnd} initialDate={end} firstDate={endBounds.first} lastDate={endBounds.last} onChanged={onEnd} />
    </SideBySide>
  );
}

function AnnouncementDate({ now }: { readonly now: Date }) {
  const l10n = useAppLocalizations();
  const [cubit, input, show] = useFormEventSlice(STEP, (s) => s.form.announcementDate);
  // These limits come from `now` alone, running to 700 days ahead, so the dates picked for the
  // application or the event do not move them.
  const bounds = useCubitSelector(cubit, (s) => formEventDateBounds(s.form, now).announcement);
  // The error goes to the picker itself, so the section gets no errorText and draws no line of its
  // own. The sections with two pickers do it the other way round, with one line for both.
  return (
    <FormEventSection label={l10n.oevAnnouncementDate} testID="announcement-date">
      <VirazDatePicker
        hint={l10n.oevStart}
        initialDate={input.value}
        firstDate={bounds.first}
        lastDate={bounds.last}
        onChanged={(date) => cubit.onAnnouncementDateChanged(date)}
        errorText={sectionError(input.validate(), show, l10n.pleaseEnter(l10n.oevAnnouncementDate), l10n)}
        showError
      />
    </FormEventSection>
  );
}

function EventDatePeriod({ now }: { readonly now: Date }) {
  const l10n = useAppLocalizations();
  const [cubit, input, show] = useFormEventSlice(STEP, (s) => s.form.eventDatePeriod);
  // The event's end is also limited by the application period. With `now` on 10 January,
  // applications starting on the 15th and an event end on the 25th, the event may start from the
  // 11th to the 25th and end from the 15th on.
  const bounds = useCubitSelector(cubit, (s) => formEventDateBounds(s.form, now));
  const [start, end] = input.value;
  return (
    <FormEventSection label={l10n.oevEventDate} errorText={sectionError(input.validate(), show, l10n.pleaseEnter(l10n.oevEventDate), l10n)} testID="event-date">
      <StartAndEnd
        dates={[start, end]}
        bounds={[bounds.eventStart, bounds.eventEnd]}
        onStart={(date) => cubit.onEventDatePeriodStartChanged(date)}
        onEnd={(date) => cubit.onEventDatePeriodEndChanged(date)}
      />
    </FormEventSection>
  );
}

/**
 * Unlike its neighbours, this section selects the failure itself and not an input. It is computed
 * from the whole form, so changing an event date can make an error appear or vanish here without a
 * time being touched.
 */
function TimeOfEvent() {
  const l10n = useAppLocalizations();
  // The failure also weighs the dates: an end before the start is "Invalid".
  const [cubit, failure, show] = useFormEventSlice(STEP, (s) => FormEvent.timeOfEventFailure(s.form));
  // The pair of times can be missing altogether, unlike the date periods, so both pickers then
  // start without a time.
  const times = useCubitSelector(cubit, (s) => s.form.eventTimePeriod.value);
  return (
    <FormEventSection label={l10n.oevTimeOfEvent} errorText={sectionError(failure, show, l10n.pleaseEnter(l10n.oevTimeOfEvent), l10n)} testID="time-of-event">
      <SideBySide>
        <VirazTimePicker hint={l10n.oevStart} initialTime={times?.[0]} onChanged={(time) => cubit.onEventTimePeriodStartChanged(time)} />
        <VirazTimePicker hint={l10n.oevEnd} initialTime={times?.[1]} onChanged={(time) => cubit.onEventTimePeriodEndChanged(time)} />
      </SideBySide>
    </FormEventSection>
  );
}

function Place() {
  const l10n = useAppLocalizations();
  // The place is stored and replaced as one value; the error flag is that of the whole step, as
  // with the other fields.
  const [cubit, input, show] = useFormEventSlice(STEP, (s) => s.form.eventLocation);
  return (
    <VirazLocation
      title={l10n.oevLocation}
      hint={l10n.oevLocation}
      initialLocation={input.value}
      onChanged={(place) => cubit.onEventLocationChanged(place)}
      errorText={sectionError(input.validate(), show, l10n.pleaseEnter(l10n.oevLocation), l10n)}
    />
  );
}
