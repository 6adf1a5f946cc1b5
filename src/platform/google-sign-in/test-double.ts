import type { GoogleSignIn } from './types';

/** A Google account chooser that tests script: what the next sign-in yields and who is signed in. */
export function createGoogleSignInDouble() {
  const state = {
    /** The ID token the next sign-in leaves signed in; undefined makes the member cancel. */
    nextToken: undefined as string | undefined,
    currentToken: undefined as string | undefined,
    signIns: 0,
  };
  const googleSignIn = {
    async signIn() {
      state.signIns++;
      if (state.nextToken === undefined) return false;
      state.currentToken = state.nextToken;
      return true;
    },
    async currentIdToken() {
      return state.currentToken;
    },
    async signOut() {
      state.currentToken = undefined;
    },
  } satisfies GoogleSignIn;
  return { googleSignIn, state };
}

export const googleSignInDouble = createGoogleSignInDouble();
export const googleSignIn = googleSignInDouble.googleSignIn;
