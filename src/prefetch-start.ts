// Android loads one bundle: there is nothing to fetch ahead. The browser's version is prefetch-start.web.ts.
export {};
