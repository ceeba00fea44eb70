import { err, type Result } from 'neverthrow';

import { Cubit } from '@/core/bloc/cubit';
import { DropdownInput } from '@/domains/setting/dropdown-input';
import { FormSocialMedia } from '@/domains/setting/form-social-media';
import type { ISettingFacade } from '@/domains/setting/i-setting-facade';
import { SettingFailure } from '@/domains/setting/setting-failure';
import { SocialMediaLinkInput } from '@/domains/setting/social-media-link-input';
import { SocialMediaNameInput } from '@/domains/setting/social-media-name-input';
import type { SocialPlatform } from '@/domains/setting/social-platform';
import type { SocialMedia } from '@/domains/wallet/social-media';
import type { AppLocalizations } from '@/l10n/app-localizations';
import { appLocalizationsEn } from '@/l10n/app-localizations-en';

export interface SocialMediaState {
  /** A load, an add or a removal is running. */
  readonly isLoading: boolean;
  /** A load failed, or Save was tapped with incomplete input. */
  readonly isError: boolean;
  readonly form: FormSocialMedia;
  /** The outcome of the last add or removal. */
  readonly settingFailureOption?: Result<void, SettingFailure>;
  /** The failure of the last load that failed. */
  readonly failure?: SettingFailure;
  readonly socialMediaList?: readonly SocialMedia[];
  readonly socialPlatforms?: readonly SocialPlatform[];
}

export const SocialMediaState = {
  initial: (): SocialMediaState => ({ isLoading: false, isError: false, form: FormSocialMedia.initial() }),
  /** The messages under the add form's fields. */
  messages: (state: SocialMediaState, l10n: AppLocalizations = appLocalizationsEn): { readonly name?: string; readonly link?: string } =>
    state.isError
      ? {
          name: state.form.socialMediaName.value === '' ? l10n.pleaseEnter(l10n.settingSocialMediaName) : undefined,
          link: state.form.socialMediaLink.value === '' ? l10n.pleaseEnter(l10n.settingSocialMediaLink) : undefined,
        }
      : {},
};

const failed = (): Result<never, SettingFailure> => err(SettingFailure.unexpectedError());

/** The user's social-media links and the platforms they can be on; the card wizard shares it. */
export class SocialMediaCubit extends Cubit<SocialMediaState> {
  constructor(private readonly facade: ISettingFacade) {
    super(SocialMediaState.initial());
  }

  /** Loads the links, then the platforms; the platforms are tried even when the links failed. */
  async initialize(): Promise<void> {
    this.emit({ ...this.state, isLoading: true });
    const links = await this.settle(() => this.facade.getSocialMediaList(), failed());
    links.match(
      (list) => this.emit({ ...this.state, socialMediaList: list }),
      (failure) => this.emit({ ...this.state, isLoading: false, isError: true, failure }),
    );
    const platforms = await this.settle(() => this.facade.getSocialMediaPlatforms(), failed());
    platforms.match(
      (list) => this.emit({ ...this.state, isLoading: false, socialPlatforms: list }),
      (failure) => this.emit({ ...this.state, isLoading: false, isError: true, failure }),
    );
  }

  /** "Try again" after a failed load. */
  async retry(): Promise<void> {
    this.emit({ ...this.state, isError: false, failure: undefined });
    await this.initialize();
  }

  socialMediaNameChanged(text: string): void {
    this.emit({ ...this.state, form: { ...this.state.form, socialMediaName: SocialMediaNameInput.dirty(text) } });
  }

  socialMediaLinkChanged(text: string): void {
    this.emit({ ...this.state, form: { ...this.state.form, socialMediaLink: SocialMediaLinkInput.dirty(text) } });
  }

  socialMediaTypeChanged(platformId: number): void {
    this.emit({ ...this.state, form: { ...this.state.form, socialPlatformId: DropdownInput.dirty(platformId) } });
  }

  async addNewSocialMedia(): Promise<void> {
    if (this.state.isLoading) return;
    const form = this.state.form;
    if (!FormSocialMedia.isValidated(form)) {
      this.emit({ ...this.state, isError: true, settingFailureOption: undefined });
      return;
    }
    this.emit({ ...this.state, isLoading: true, isError: false, settingFailureOption: undefined });
    const result = await this.settle(
      () =>
        this.facade.addNewSocialMedia({
          link: form.socialMediaLink.value,
          name: form.socialMediaName.value,
          platformId: form.socialPlatformId.value,
        }),
      failed(),
    );
    // Only a saved link clears what was typed; after a failure it can be sent again as it is.
    this.emit({
      ...this.state,
      isLoading: false,
      form: result.isOk() ? FormSocialMedia.initial() : this.state.form,
      settingFailureOption: result,
    });
  }

  async removeSocialMedia(id: number): Promise<void> {
    if (this.state.isLoading) return;
    this.emit({ ...this.state, isLoading: true, isError: false, settingFailureOption: undefined });
    const result = await this.settle(() => this.facade.removeSocialMedia(id), failed());
    const list = this.state.socialMediaList;
    this.emit({
      ...this.state,
      isLoading: false,
      form: FormSocialMedia.initial(),
      settingFailureOption: result,
      socialMediaList: result.isOk() && list ? list.filter((link) => link.socialMediaID !== id) : list,
    });
  }
}
