import { Platform } from 'react-native';

/**
 * Compiled-in configuration. Values given as EXPO_PUBLIC_* variables at build time replace the
 * defaults (the local club server, a Firebase emulator); nothing secret lives here.
 */
const env = {
  apiBase: process.env.EXPO_PUBLIC_API_BASE,
  legalSite: process.env.EXPO_PUBLIC_LEGAL_SITE,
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
