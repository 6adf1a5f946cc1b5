// The Firebase SDK parts the app uses, behind one module so that they load together, on first use
// (two separate loads would share Firebase's core, which the web build would then put in the first
// download). The browser also has web push messaging.
export * as appSdk from 'firebase/app';
export * as authSdk from 'firebase/auth';
export * as messagingSdk from 'firebase/messaging';
