import { createHash } from 'node:crypto';

/**
 * The card payment page writes a document that posts the gateway form from its body's onload handler;
 * a frame written from a text inherits this policy, so exactly that handler is allowed, nothing else.
 */
const GATEWAY_FORM_SUBMIT = 'document.f.submit()';
const gatewayFormSubmitHash = `'sha256-${createHash('sha256').update(GATEWAY_FORM_SUBMIT).digest('base64')}'`;

/**
 * The policy of the web app's pages: only this origin, and what Google sign-in needs. With the Auth
 * Emulator that is the emulator alone; with the club's Firebase project, the Google script and frame
 * its sign-in pop-up opens through and Firebase's token services.
 */
export function webAppCsp(options: {
  firebaseEmulatorHost: string | undefined;
  firebaseProjectId: string;
}): string {
  const firebase = options.firebaseEmulatorHost
    ? { script: '', frame: '', connect: ` http://${options.firebaseEmulatorHost}` }
    : {
        script: ' https://apis.google.com',
        frame: ` https://${options.firebaseProjectId}.firebaseapp.com`,
        connect: ' https://identitytoolkit.googleapis.com https://securetoken.googleapis.com',
      };
  return [
    "default-src 'self'",
    `script-src 'self' 'unsafe-hashes' ${gatewayFormSubmitHash}${firebase.script}`,
    "object-src 'none'",
    "base-uri 'none'",
    `frame-src 'self'${firebase.frame}`,
    // The app's pages are never shown inside another site's frame, where a tap could be made for it.
    "frame-ancestors 'self'",
    "img-src 'self' data: blob:",
    "style-src 'self' 'unsafe-inline'",
    `connect-src 'self'${firebase.connect}`,
  ].join('; ');
}
