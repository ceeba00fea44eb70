// Stands in for the HTTP library's fetch adapter (see metro.config.js). The library takes its
// XMLHttpRequest adapter first wherever XMLHttpRequest exists, as it does in the browser and on
// Android, so the fetch one is never chosen; asked for by name, it says it was left out.
import { notBundled } from './not-bundled';

export const isFetchAdapter = () => false;
export const getFetch = notBundled("The HTTP library's fetch adapter");
export default undefined;
