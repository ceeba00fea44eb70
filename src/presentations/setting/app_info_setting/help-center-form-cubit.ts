/*
 * Keeps the state of the help form: the loaded categories, the three inputs, and the outcome of
 * the last send. Edits go through `change`, which replaces single inputs and drops the previous
 * outcome. `sendHelp` validates the whole form and either turns the messages on or passes the
 * request to the facade. The messages are not stored; `messages` derives them from the form
 * whenever it is asked.
 */
import { err, type Result } from 'neverthrow';

import { Cubit } from '@/core/bloc/cubit';
import { DropdownInput } from '@/domains/setting/dropdown-input';
import { FormHelpCenter } from '@/domains/setting/form-help-center';
import type { HelpCategory } from '@/domains/setting/help-category';
import { HelpDescriptionInput } from '@/domains/setting/help-description-input';
import type { ISettingFacade } from '@/domains/setting/i-setting-facade';
import { RequestInput } from '@/domains/setting/request-input';
import { SettingFailure } from '@/domains/setting/setting-failure';
import { inputFailureMessage } from '@/presentations/auth/input-failure-message';
import type { AppLocalizations } from '@/l10n/app-localizations';
import { appLocalizationsEn } from '@/l10n/app-localizations-en';

export interface HelpCenterFormState {
  readonly form: FormHelpCenter;
  /** The categories are loading or a request is being sent. */
  readonly isLoading: boolean;
  /**
   * Gate for the field messages: set by a failed Send or a failed category load, cleared when a
   * valid form is sent.
   */
  readonly showErrorMessage: boolean;
  /**
   * The last send's outcome; undefined before a send, during one, and after an edit.
   */
  readonly settingFailureOrStringOption?: Result<void, SettingFailure>;
  readonly settingFailureOrHelpCatagoriesOption?: Result<readonly HelpCategory[], SettingFailure>;
  /**
   * Unset until the categories have loaded once.
   */
  readonly helpCatagories?: readonly HelpCategory[];
}

export const HelpCenterFormState = {
  initial: (): HelpCenterFormState => ({ form: FormHelpCenter.initial(), isLoading: false, showErrorMessage: false }),
  // Returns nothing while the gate is closed. A category id of 0 means none is chosen. The request
  // reports only emptiness, while the description also reports being too short: "abcd" gives "Min
  // length is 5" in English. The English default serves callers without a localization at hand.
  messages: (state: HelpCenterFormState, l10n: AppLocalizations = appLocalizationsEn): { readonly category?: string; readonly request?: string; readonly description?: string } => {
    if (!state.showErrorMessage) return {};
    const { catagoriesId, request, description } = state.form;
    return {
      category: catagoriesId.value === 0 ? l10n.pleaseEnter(l10n.settingHelpCategories) : undefined,
      request: inputFailureMessage(request.validate(), l10n.settingHelpRequest, ['empty'], l10n),
      description: inputFailureMessage(description.validate(), l10n.settingHelpDescription, ['empty', 'tooShortLength'], l10n),
    };
  },
};

/** A help request: a category from the server, a request line and a description. */
export class HelpCenterFormCubit extends Cubit<HelpCenterFormState> {
  constructor(private readonly facade: ISettingFacade) {
    super(HelpCenterFormState.initial());
  }

  /**
   * Loads the categories, at the start and again on a retry. The form is left alone, so text
   * already typed survives a retry.
   */
  async initialize(): Promise<void> {
    this.emit({ ...this.state, isLoading: true });
    const result = await this.settle(() => this.facade.getHelpCatagories(), err(SettingFailure.unexpectedError()));
    this.emit({ ...this.state, settingFailureOrHelpCatagoriesOption: result });
    result.match(
      (helpCatagories) => this.emit({ ...this.state, isLoading: false, helpCatagories }),
      () => this.emit({ ...this.state, isLoading: false, showErrorMessage: true }),
    );
  }

  helpCatagoryChange(name: string): void {
    // The dropdown works with names, the request with ids. Where names repeat, the first wins:
    // "Cards" with ids 4 and 5 gives 4. An unknown name, or no loaded list, changes nothing.
    const id = this.state.helpCatagories?.find((c) => c.category === name)?.id;
    if (id === undefined) return;
    this.change({ catagoriesId: DropdownInput.dirty(id) });
  }

  requestChanged(text: string): void {
    this.change({ request: RequestInput.dirty(text) });
  }

  descriptionChanged(text: string): void {
    this.change({ description: HelpDescriptionInput.dirty(text) });
  }

  async sendHelp(): Promise<void> {
    // Drops a second press while a request is under way, and a press while the categories load.
    if (this.state.isLoading) return;
    // Held across the await, so exactly the form that was validated is sent, even if the fields
    // change meanwhile.
    const form = this.state.form;
    if (!FormHelpCenter.isValidated(form)) {
      this.emit({ ...this.state, showErrorMessage: true, settingFailureOrStringOption: undefined });
      return;
    }
    this.emit({ ...this.state, isLoading: true, showErrorMessage: false, settingFailureOrStringOption: undefined });
    const result = await this.settle(
      () => this.facade.sendHelp({ title: form.request.value, description: form.description.value, categoryId: form.catagoriesId.value }),
      err(SettingFailure.unexpectedError()),
    );
    // Spreads the current state, not the one from before the await, so edits made during the send
    // are kept. The form is not cleared, and the same request can be sent again.
    this.emit({ ...this.state, isLoading: false, settingFailureOrStringOption: result });
  }

  /**
   * Leaves `showErrorMessage` as it is, so open messages follow the typing. Clearing the outcome
   * keeps an old success or failure from standing beside changed input.
   */
  private change(inputs: Partial<FormHelpCenter>): void {
    this.emit({ ...this.state, form: { ...this.state.form, ...inputs }, settingFailureOrStringOption: undefined });
  }
}
