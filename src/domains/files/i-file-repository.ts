import type { ResultAsync } from 'neverthrow';

import { token } from '@/core/di/get-it';
import type { ImageType } from '@/core/types/image-type';
import type { FileFailure } from '@/domains/files/file-failure';

/** Sends local pictures to the file service; an image that is already a URL is its own result. */
export interface IFileRepository {
  /** The stored file's path. */
  uploadFile(image: ImageType): ResultAsync<string, FileFailure>;
  /** Before sign-in (registration). */
  uploadFileWithoutAuth(image: ImageType): ResultAsync<string, FileFailure>;
  /** All at once; the paths in the order of `images`, or the failure of any one. */
  uploadMultipleFiles(images: readonly ImageType[]): ResultAsync<readonly string[], FileFailure>;
}
export const IFileRepository = token<IFileRepository>('IFileRepository');
