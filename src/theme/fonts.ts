/**
 * The app's type face. On Android the Inter files are built into the app (the expo-font plugin in
 * app.config), one family with a file per weight, so `fontWeight` picks the face.
 */
export const fontFamily = 'Inter';
