import type { AxiosInstance } from 'axios';

import { RestClient } from '@/core/http/rest-client';
import type { ApiResult } from '@/core/types/api-result';
import type { FileApi } from '@/infrastructures/files/file-api';
import { UploadFileResponse } from '@/infrastructures/files/upload-file-response';

// Without it the JSON default of the client would turn the form into JSON; the boundary is added by the platform.
const MULTIPART = { 'Content-Type': 'multipart/form-data' };

export class FileApiImpl extends RestClient implements FileApi {
  constructor(
    http: AxiosInstance,
    baseUrl: string | undefined,
    /** A setting of the build, agreed with the file service. */
    private readonly allowUploadKey: string | undefined,
  ) {
    super(http, baseUrl);
  }

  uploadFile(form: FormData): Promise<ApiResult<UploadFileResponse>> {
    return this.call({ method: 'POST', path: '/upload', headers: MULTIPART, body: form }, (d) =>
      UploadFileResponse.schema.parse(d),
    );
  }

  uploadFileWithoutAuth(form: FormData): Promise<ApiResult<UploadFileResponse>> {
    return this.call(
      { method: 'POST', path: '/upload/force', headers: { ...MULTIPART, 'allow-upload': this.allowUploadKey }, body: form },
      (d) => UploadFileResponse.schema.parse(d),
    );
  }
}
