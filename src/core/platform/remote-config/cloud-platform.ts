/** The cloud platform's app, started once before its services are used. */
export interface CloudPlatform {
  initialize(): Promise<void>;
}
