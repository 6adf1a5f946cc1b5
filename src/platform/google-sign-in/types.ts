/** Google sign-in through Firebase Authentication: the system's account chooser, then Firebase. */
export interface GoogleSignIn {
  /**
   * Lets the member choose a Google account and signs that account in to Firebase. False when the
   * member cancels or either service fails.
   */
  signIn(): Promise<boolean>;
  /** The ID token of the Firebase user signed in on the device, or undefined when there is none. */
  currentIdToken(): Promise<string | undefined>;
  /** Signs out of Google and Firebase (signing out of the app, deleting the account). */
  signOut(): Promise<void>;
}
