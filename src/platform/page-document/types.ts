/** The page the app is drawn in, where there is one (the browser); on a phone the system does this. */
export interface PageDocument {
  /** Tells screen readers, and the browser's translation offer, which language the app's texts are in. */
  setLanguage(code: 'en' | 'ru' | 'sr'): void;
  /**
   * Keyboard use of the page: Space works the focused radio, checkbox, tab or menu entry as it works a
   * button, Enter a link, and a focused control is brought out from under the page's floating bars.
   */
  serveKeyboardUsers(): void;
  /**
   * Another page is on top. The focus, which went with the page that was left, goes back to the control
   * that had it on the page now shown, or else to the page's heading, so that screen readers read it.
   */
  pageChanged(): void;
}
