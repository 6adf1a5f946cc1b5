export interface DeviceLanguages {
  /** The device's preferred language tags ("sr-Latn-RS", "en-US"), most preferred first. */
  preferred(): string[];
}
