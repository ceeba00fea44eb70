import { mimeTypeOf, uploadFileName } from '@/infrastructures/files/upload-file-name';

/** Android: the platform's form data streams the file from its URI itself. */
export async function createUploadForm(path: string): Promise<FormData> {
  const name = uploadFileName(path);
  const form = new FormData();
  // React Native's FormData takes a file as { uri, name, type }.
  form.append('file', { uri: path, name, type: mimeTypeOf(name) } as unknown as Blob);
  return form;
}
