/*
 * Draws the form step shared by the record flows and wires its fields to the flow's cubit. The
 * cubit owns the form: each keystroke, added link or photo change calls one of its methods, and
 * the new state it emits renders this step again. "Next" validates through the same cubit and
 * opens the review step on success. The caller supplies the cubit, so the review step can be built
 * around the same instance and show what was entered here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { PageRoute } from '@/app/navigation/page-route';
import { useAppRouter } from '@/app/navigation/use-app-router';
import { useCubitState } from '@/core/bloc/hooks';
import { VirazTextField } from '@/core/widgets/inputs/viraz-text-field';
import { VirazButton } from '@/core/widgets/viraz-button';
import { VirazProgressStep, type VirazProgressStepProps } from '@/core/widgets/viraz-progress-step';
import { useAppLocalizations } from '@/l10n/use-app-localizations';
import { FormStepShell } from '@/presentations/portfolio/widgets/flow-shell';
import { PhotosSection } from '@/presentations/portfolio/widgets/photos-section';
import type { RecordForm } from '@/presentations/portfolio/widgets/record-form';
import type { RecordFormCubit, RecordFormState } from '@/presentations/portfolio/widgets/record-form-cubit';
import { RecordFormLists } from '@/presentations/portfolio/widgets/record-form-parts';
import { RefLinksSection } from '@/presentations/portfolio/widgets/ref-links-section';

export interface RecordFormStepProps<F extends RecordForm, S extends RecordFormState<F>> {
  /**
   * Use the instance that the kind's own fields in `children` write to, or "Next" would validate a
   * different form from the one on screen.
   */
  readonly cubit: RecordFormCubit<F, S>;
  /** The app bar's title for a new record and for an edit. */
  readonly titles: { readonly create: string; readonly edit: string };
  readonly progress: VirazProgressStepProps;
  /** The review step that a valid "Next" opens. */
  readonly review: () => PageRoute<undefined, unknown>;
  /** The record kind's own fields, between the step header and the description. */
  readonly children: React.ReactNode;
}

/** A record flow's form step: its own fields, then the description, links and photos every record has. */
export function RecordFormStep<F extends RecordForm, S extends RecordFormState<F>>({
  cubit,
  titles,
  progress,
  review,
  children,
}: RecordFormStepProps<F, S>) {
  // Subscribes to the cubit, so a link added or a photo removed shows up without local state here.
  const { form, addingRef } = useCubitState(cubit);
  const router = useAppRouter();
  const l10n = useAppLocalizations();

  // `validateForm` also stores `isError` in the state, so a refused press still has an effect: the
  // form step can show its field errors. `review` is called after validation passes, which builds
  // a fresh route for each successful press.
  const next = () => {
    if (cubit.validateForm()) void router.push(review());
  };

  // The title tests `id` against `undefined`, so an id of 0 would still count as an edit. The
  // description is given as an initial value and reports its changes, whereas the link being typed
  // is passed down from the state, because adding it has to clear the field. The lists are
  // unwrapped from their input objects first; an image input without a value is left out.
  return (
    <FormStepShell
      title={form.id === undefined ? titles.create : titles.edit}
      onBack={() => router.root.pop()}
      footer={<VirazButton type="elevated" label={l10n.next} onPressed={next} />}
    >
      <VirazProgressStep {...progress} />
      <View style={styles.gap8} />
      {children}
      <VirazTextField title={l10n.portfolioDescription} maxLines={5} initialValue={form.description.value} onChanged={cubit.descChanged} showError />
      <RefLinksSection addingRef={addingRef} links={RecordFormLists.linkTexts(form.refLinks)} onTyped={cubit.addingRefChange} onAdd={cubit.addRefLink} />
      <PhotosSection images={RecordFormLists.imageValues(form.images)} onAdd={cubit.addImage} onRemove={cubit.removeImage} />
    </FormStepShell>
  );
}

const styles = StyleSheet.create({
  gap8: { height: 8 },
});
