/*
 * Draws the last step: an upload field for the ticket's picture and, once the form yields an
 * event, a sample ticket made from it. The picture goes through the cubit and comes back as the
 * slice's value, while the preview is derived from the whole form, so edits made on earlier steps
 * reach it too.
 */
import React from 'react';
import { ScrollView } from 'react-native';

import { useCubitSelector } from '@/core/bloc/hooks';
import { VirazUploadField } from '@/core/widgets/inputs/viraz-upload-field';
import { FormEvent } from '@/domains/d_izovor/form-event';
import { VirazEventTicket } from '@/presentations/d_izovor/client/ticket/viraz-event-ticket';
import { FormEventSection, formStepStyles, sectionError, useFormEventSlice } from '@/presentations/d_izovor/management/event/form/form-event-section';
import { useAppLocalizations } from '@/l10n/use-app-localizations';

/**
 * Steps count from 0 here, so step 5 looks up its error flag at index 4.
 */
const STEP = 4;

/** Step 5, "Event Ticket": the ticket's picture and a preview of the ticket applicants will hold. */
export function FifthFormEventStep() {
  const l10n = useAppLocalizations();
  const [cubit, input, show] = useFormEventSlice(STEP, (s) => s.form.ticketThumbnail);
  // This can come back empty, in which case the preview section is left out. The ticket takes its
  // title, address, picture and start date from the event, while its price of 0 and its "ready"
  // status are fixed for the preview.
  const preview = useCubitSelector(cubit, (s) => FormEvent.getEvent(s.form));
  return (
    <ScrollView contentContainerStyle={formStepStyles.column}>
      <FormEventSection label={l10n.oevThumbnail} errorText={sectionError(input.validate(), show, l10n.pleaseEnter(l10n.oevThumbnail), l10n)} testID="ticket-thumbnail">
        <VirazUploadField image={input.value} onChanged={(image) => cubit.onTicketThumbnailChanged(image)} />
      </FormEventSection>
      {preview && (
        <FormEventSection label={l10n.oevPreview} testID="ticket-preview">
          <VirazEventTicket
            id=""
            thumbnail={preview.cardThumbnail}
            price={0}
            title={preview.title}
            location={preview.location.address}
            date={preview.period.from}
            status="ready"
            isPreview
          />
        </FormEventSection>
      )}
    </ScrollView>
  );
}
