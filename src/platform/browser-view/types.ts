/** Web pages shown inside the app, over the current page (the legal documents). */
export interface BrowserView {
  /** Whether the system can show the address at all. */
  canOpen(address: string): Promise<boolean>;
  /** Shows the address in a browser view inside the app. */
  open(address: string): Promise<void>;
}
