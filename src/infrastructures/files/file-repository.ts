/*
 * Turns images into stored paths: an image that is already a URL keeps it, and a local file is
 * made into a form and uploaded. Uploads run inside the request guard, which turns a thrown error
 * into a FileFailure, so the inner steps are free to throw.
 */
import { ResultAsync, okAsync } from 'neverthrow';

import type { IConnectivity } from '@/core/network/i-connectivity';
import { requestGuard } from '@/core/network/request-guard';
import type { ImageType } from '@/core/types/image-type';
import type { Logger } from '@/core/utils/logger';
import { FileFailure } from '@/domains/files/file-failure';
import type { IFileRepository } from '@/domains/files/i-file-repository';
import { createUploadForm } from '@/infrastructures/files/create-upload-form';
import type { FileApi } from '@/infrastructures/files/file-api';
import type { UploadFormFactory } from '@/infrastructures/files/upload-form-factory';

/**
 * Lets the signed-in and the forced upload share the same steps, differing just in the API call.
 */
type Send = (form: FormData) => ReturnType<FileApi['uploadFile']>;

export class FileRepository implements IFileRepository {
  constructor(
    private readonly logger: Logger,
    private readonly fileApi: FileApi,
    private readonly connectivity: IConnectivity,
    private readonly createForm: UploadFormFactory = createUploadForm,
  ) {}

  uploadFile(image: ImageType): ResultAsync<string, FileFailure> {
    return this.single(image, (form) => this.fileApi.uploadFile(form));
  }

  uploadFileWithoutAuth(image: ImageType): ResultAsync<string, FileFailure> {
    return this.single(image, (form) => this.fileApi.uploadFileWithoutAuth(form));
  }

  /**
   * Uploads start together and Promise.all keeps input order, whichever finishes first. One
   * rejection fails the list, though uploads already under way are not cancelled.
   */
  uploadMultipleFiles(images: readonly ImageType[]): ResultAsync<readonly string[], FileFailure> {
    // One guard for the lot: the network is required even when every image is a URL.
    return this.request(() =>
      Promise.all(images.map(async (image) => (image.kind === 'url' ? image.url : this.upload(image.path, (f) => this.fileApi.uploadFile(f))))),
    );
  }

  /**
   * A URL returns before the guard, so unlike a list it needs no network.
   */
  private single(image: ImageType, send: Send): ResultAsync<string, FileFailure> {
    if (image.kind === 'url') return okAsync(image.url);
    return this.request(() => this.upload(image.path, send));
  }

  /**
   * Call this within request, since errors from building the form or sending it are not caught
   * here.
   */
  private async upload(path: string, send: Send): Promise<string> {
    const reply = await send(await this.createForm(path));
    return reply.data.path;
  }

  private request<T>(operation: () => Promise<T>): ResultAsync<T, FileFailure> {
    return requestGuard(operation, {
      connectivity: this.connectivity,
      failures: FileFailure,
      log: { name: 'FileRepository', logger: this.logger },
    });
  }
}
