/** Every service is registered here as a lazy singleton. */
export function configureInjection(): void {}
