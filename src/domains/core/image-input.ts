import type { ImageType } from '@/core/types/image-type';
import { FormInput } from '@/domains/core/form-input';
import { InputFailure } from '@/domains/core/input-failure';

/** One optional picture: a file picked on the device or an address already stored. */
export class ImageInput extends FormInput<ImageType | undefined> {
  private constructor(value: ImageType | undefined, isPure: boolean) {
    super(value, isPure);
  }

  static pure(value?: ImageType): ImageInput {
    return new ImageInput(value, true);
  }

  static dirty(value: ImageType | undefined): ImageInput {
    return new ImageInput(value, false);
  }

  validate(): InputFailure | undefined {
    return this.value === undefined ? InputFailure.empty() : undefined;
  }
}
