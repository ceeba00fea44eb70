/*
 * Groups the three inputs of a help request and accepts the form only when each of them is valid.
 */
import { DropdownInput } from '@/domains/setting/dropdown-input';
import { HelpDescriptionInput } from '@/domains/setting/help-description-input';
import { RequestInput } from '@/domains/setting/request-input';

export interface FormHelpCenter {
  /** The chosen help category's id. */
  readonly catagoriesId: DropdownInput;
  /** The request's title. */
  readonly request: RequestInput;
  readonly description: HelpDescriptionInput;
}

export const FormHelpCenter = {
  // The starting form is not valid: category id 0 and the empty description both fail their own
  // rules, though every input is still pure.
  initial: (): FormHelpCenter => ({
    catagoriesId: DropdownInput.pure(),
    request: RequestInput.pure(),
    description: HelpDescriptionInput.pure(),
  }),
  isValidated: (form: FormHelpCenter): boolean =>
    form.catagoriesId.isValid && form.request.isValid && form.description.isValid,
};
