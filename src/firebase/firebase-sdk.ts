// The Firebase SDK parts the app uses, behind one module so that they load together, on first use.
export * as appSdk from 'firebase/app';
export * as authSdk from 'firebase/auth';
