/** A browser view inside the app, for pages of the club's websites. */
export interface InAppBrowser {
  /** False when the address could not be opened. */
  open(url: string): Promise<boolean>;
}
