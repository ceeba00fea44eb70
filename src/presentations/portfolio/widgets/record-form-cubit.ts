import { err, type ResultAsync } from 'neverthrow';

import { Cubit } from '@/core/bloc/cubit';
import type { ImageType } from '@/core/types/image-type';
import { ImageInput } from '@/domains/core/image-input';
import { DescriptionInput } from '@/domains/portfolio/description-input';
import { PortfolioFailure } from '@/domains/portfolio/portfolio-failure';
import type { RecordForm } from '@/presentations/portfolio/widgets/record-form';
import { addTypedLink, RecordFormLists } from '@/presentations/portfolio/widgets/record-form-parts';
import { isSaveBlocked, type SaveOutcome } from '@/presentations/portfolio/widgets/save-outcome';

/** What the three record flows' states share. */
export interface RecordFormState<F extends RecordForm> {
  readonly form: F;
  readonly isLoading: boolean;
  /** The last validation or save failed: the form step shows its field errors. */
  readonly isError: boolean;
  /** The last save's outcome; emptied by every change of the form. */
  readonly portfolioFailureOption: SaveOutcome;
  /** The link being typed; absent until the first keystroke. */
  readonly addingRef: string | undefined;
}

export const RecordFormState = {
  /** Nothing sent, nothing wrong, no link being typed. */
  initial: <F extends RecordForm>(form: F): RecordFormState<F> => ({
    form,
    isLoading: false,
    isError: false,
    portfolioFailureOption: undefined,
    addingRef: undefined,
  }),
};

/** A record flow's form: its links, photos, validation and the one save at a time. */
export abstract class RecordFormCubit<F extends RecordForm, S extends RecordFormState<F>> extends Cubit<S> {
  protected abstract isValid(form: F): boolean;

  protected change(form: Partial<F>, extra: Partial<S> = {}): void {
    this.emit({ ...this.state, ...extra, form: { ...this.state.form, ...form }, portfolioFailureOption: undefined });
  }

  // The lists and the description are the part of the form every record kind has.
  private common(part: Partial<RecordForm>): Partial<F> {
    return part as Partial<F>;
  }

  addImage = (image: ImageType) => this.change(this.common({ images: [...this.state.form.images, ImageInput.dirty(image)] }));

  removeImage = (image: ImageType) => this.change(this.common({ images: RecordFormLists.withoutImage(this.state.form.images, image) }));

  descChanged = (text: string) => this.change(this.common({ description: DescriptionInput.dirty(text) }));

  addingRefChange = (text: string) => this.emit({ ...this.state, addingRef: text, portfolioFailureOption: undefined });

  addRefLink = () => {
    const refLinks = addTypedLink(this.state.form.refLinks, this.state.addingRef);
    if (refLinks) this.change(this.common({ refLinks }), { addingRef: '' } as Partial<S>);
  };

  validateForm = (): boolean => {
    const valid = this.isValid(this.state.form);
    this.emit({ ...this.state, isError: !valid });
    return valid;
  };

  /**
   * Sends a valid form once, as a new record or as the edit of the stored one: nothing while a
   * save runs or after one succeeded.
   */
  protected async save<P>(
    toParams: (form: F) => P,
    create: (params: P) => ResultAsync<void, PortfolioFailure>,
    edit: (params: P & { readonly id: number }) => ResultAsync<void, PortfolioFailure>,
  ): Promise<void> {
    if (isSaveBlocked(this.state.isLoading, this.state.portfolioFailureOption)) return;
    const { form } = this.state;
    if (!this.isValid(form)) {
      this.emit({ ...this.state, isError: true });
      return;
    }
    // The previous outcome goes, so the same failure twice is told twice.
    this.emit({ ...this.state, isLoading: true, isError: false, portfolioFailureOption: undefined });
    const send = () => {
      const params = toParams(form);
      const { id } = form;
      return id === undefined ? create(params) : edit({ ...params, id });
    };
    const result = await this.settle(send, err(PortfolioFailure.unexpectedError()));
    this.emit({ ...this.state, portfolioFailureOption: result });
    this.emit({ ...this.state, isLoading: false, isError: result.isErr() });
  }
}
