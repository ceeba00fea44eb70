import { token } from '@/core/di/get-it';
import type { ApiResult } from '@/core/types/api-result';
import type { UploadFileResponse } from '@/infrastructures/files/upload-file-response';

/** The "files" resource. */
export interface FileApi {
  uploadFile(form: FormData): Promise<ApiResult<UploadFileResponse>>;
  /** Before sign-in: the "allow-upload" header lets the service take it without a bearer token. */
  uploadFileWithoutAuth(form: FormData): Promise<ApiResult<UploadFileResponse>>;
}
export const FileApi = token<FileApi>('FileApi');
