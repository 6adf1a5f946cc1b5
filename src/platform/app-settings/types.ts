/** The system's settings pages for this app. */
export interface AppSettings {
  /** Opens the notification settings of this app; false when the platform has none to show. */
  openNotificationSettings(): Promise<boolean>;
}
