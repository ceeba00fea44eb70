import { errAsync, okAsync, ResultAsync } from 'neverthrow';

import type { ImageType } from '@/core/types/image-type';
import type { FileFailure } from '@/domains/files/file-failure';
import type { IFileRepository } from '@/domains/files/i-file-repository';

/**
 * Tests: uploads that record each local file sent; a URL comes back as it is. A file fails with
 * the failure set for its path in `failures`, else it is stored at "https://files.test/<path>".
 */
export class FakeFileRepository implements IFileRepository {
  readonly uploaded: string[] = [];
  readonly failures = new Map<string, FileFailure>();

  uploadFile(image: ImageType): ResultAsync<string, FileFailure> {
    if (image.kind === 'url') return okAsync(image.url);
    this.uploaded.push(image.path);
    const failure = this.failures.get(image.path);
    return failure ? errAsync(failure) : okAsync(`https://files.test/${image.path}`);
  }

  uploadFileWithoutAuth(image: ImageType): ResultAsync<string, FileFailure> {
    return this.uploadFile(image);
  }

  uploadMultipleFiles(images: readonly ImageType[]): ResultAsync<readonly string[], FileFailure> {
    return ResultAsync.combine(images.map((image) => this.uploadFile(image)));
  }
}
