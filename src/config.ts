import { Platform } from 'react-native';

/**
 * Compiled-in configuration. Values given as EXPO_PUBLIC_* variables at build time replace the
 * defaults (the local club server, a Firebase emulator); nothing secret lives here.
 */
const env = {
  apiBase: process.env.EXPO_PUBLIC_API_BASE,
  legalSite: process.env.EXPO_PUBLIC_LEGAL_SITE,
  firebaseApiKey: process.env.EXPO_PUBLIC_FIREBASE_API_KEY,
  firebaseProjectId: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID,
  firebaseAppId: process.env.EXPO_PUBLIC_FIREBASE_APP_ID,
  firebaseAuthEmulator: process.env.EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR,
  googleWebClientId: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID,
};

function webOrigin(): string | undefined {
  return Platform.OS === 'web' && typeof window !== 'undefined' ? window.location.origin : undefined;
}

/** The API base address, ending in "/": on the web the page's own origin + "/api/". */
export function apiBaseAddress(): string {
  if (env.apiBase) return env.apiBase.endsWith('/') ? env.apiBase : `${env.apiBase}/`;
  const origin = webOrigin();
  return origin ? `${origin}/api/` : 'https://app.velmora.club/api/';
}

/** The site that holds the terms of use, privacy policy and refund policy, by language. */
export const legalSite = env.legalSite ?? 'https://velmora.club/legal';

const firebaseProjectId = env.firebaseProjectId ?? 'demo-velmora';

/**
 * The Firebase app of the club. The defaults name a demo project, which only the Auth Emulator
 * serves; a release build passes the real project's values.
 */
export const firebaseOptions = {
  apiKey: env.firebaseApiKey ?? 'demo-api-key',
  authDomain: `${firebaseProjectId}.firebaseapp.com`,
  projectId: firebaseProjectId,
  appId: env.firebaseAppId ?? 'demo-app',
};

/** The Firebase Auth Emulator's address (such as http://127.0.0.1:9099), when the app uses one. */
export const firebaseAuthEmulator = env.firebaseAuthEmulator || undefined;

/** The OAuth client whose ID tokens Firebase accepts from the native Google account chooser. */
export const googleWebClientId = env.googleWebClientId ?? '';

/** The club's contact and business data, shown on the home card and the contacts page. */
export const clubContacts = {
  // The street of the packaged map picture.
  address: 'Bulevar sportova 12, Novi Beograd',
  mapPlacePage:
    'https://www.google.com/maps/search/?api=1&query=Velmora+Padel+Club%2C+Bulevar+sportova+12%2C+Novi+Beograd',
  phones: [
    { display: '+381 11 4045 720', dial: '+381114045720' },
    { display: '+381 64 818 2290', dial: '+381648182290' },
  ],
  emails: ['info@velmora.club', 'booking@velmora.club'],
  website: { domain: 'velmora.club', address: 'https://velmora.club' },
  viberGroupInvitation: 'https://invite.viber.com/?g2=AQB7velmoraPadelBeograd',
  instagram: { handle: '@velmora.padel', address: 'https://www.instagram.com/velmora.padel' },
  facebook: { handle: '@velmorapadelclub', address: 'https://www.facebook.com/velmorapadelclub' },
  companyRegistrationNumber: '21784503',
  taxIdentificationNumber: '112967348',
} as const;

/** The web push key of the club's Firebase project; without it the browser registers no push token. */
export const webPushKey: string | undefined = process.env.EXPO_PUBLIC_FIREBASE_WEB_PUSH_KEY || undefined;

/** The sender id of the club's Firebase project, which push messaging needs besides the app's options. */
export const firebaseMessagingSenderId: string | undefined =
  process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID || undefined;
