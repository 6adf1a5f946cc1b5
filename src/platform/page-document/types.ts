/** The page the app is drawn in, where there is one (the browser); on a phone the system does this. */
export interface PageDocument {
  /** Tells screen readers, and the browser's translation offer, which language the app's texts are in. */
  setLanguage(code: 'en' | 'ru' | 'sr'): void;
  /** Lets Space work the focused radio, checkbox, tab or menu entry, as it works a button. */
  activateControlsWithSpace(): void;
}
