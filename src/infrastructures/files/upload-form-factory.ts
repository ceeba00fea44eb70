/** Builds the multipart form of one local file, in the field "file". */
export type UploadFormFactory = (path: string) => Promise<FormData>;
