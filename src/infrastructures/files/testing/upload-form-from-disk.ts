import { readFile } from 'node:fs/promises';

import { mimeTypeOf, uploadFileName } from '@/infrastructures/files/upload-file-name';
import type { UploadFormFactory } from '@/infrastructures/files/upload-form-factory';

/** For tests in Node, which reads the file itself; the device adapters hand the platform a URI instead. */
export const uploadFormFromDisk: UploadFormFactory = async (path) => {
  const name = uploadFileName(path);
  const form = new FormData();
  form.append('file', new Blob([await readFile(path)], { type: mimeTypeOf(name) }), name);
  return form;
};
