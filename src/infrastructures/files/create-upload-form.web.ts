import { uploadFileName } from '@/infrastructures/files/upload-file-name';

const EXTENSIONS: Readonly<Record<string, string>> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
};

/** Browser: the picked file is a blob: or data: URL; it is read into a Blob first. */
export async function createUploadForm(path: string): Promise<FormData> {
  const blob = await (await fetch(path)).blob();
  // Such URLs have no file name of their own.
  const name = /^(blob|data):/.test(path) ? `image.${EXTENSIONS[blob.type] ?? 'bin'}` : uploadFileName(path);
  const form = new FormData();
  form.append('file', blob, name);
  return form;
}
