/** The browser's address bar and its Back and Forward buttons, where there are some. */
export interface BrowserHistory {
  /** The location (path and query) the browser opened the app at, or undefined without an address bar. */
  openedAt(): string | undefined;
  /**
   * The address bar shows the top page's location. While `canGoBack` is true (a page below the top one,
   * or a dialog) the browser's Back stays in the app and runs the back action, as a phone's back button
   * does; otherwise it leaves the app.
   */
  show(location: string, canGoBack: boolean): void;
  /** What the browser's Back does in the app: true when it closed something. */
  onBack(action: () => boolean): void;
}
