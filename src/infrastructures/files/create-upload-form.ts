// Metro picks the .native or .web adapter by suffix; this file is what the type checker and Node see.
export { createUploadForm } from './create-upload-form.web';
