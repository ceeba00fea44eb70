/** Whether a build takes only https service addresses: every Android build but a development one. */
export function httpsOnlyApiUrls(os: string, development: boolean): boolean {
  return os === 'android' && !development;
}
