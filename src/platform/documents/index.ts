/*
 * Writes text files into the app's documents folder and opens them in another app. File addresses
 * are percent-encoded, while callers get and pass plain paths, so each method converts between the
 * two.
 */
import { documentDirectory, getContentUriAsync, writeAsStringAsync } from 'expo-file-system/legacy';
import * as IntentLauncher from 'expo-intent-launcher';

import { mimeTypeOf } from './mime-type';
import type { Documents } from './types';

const ACTION_VIEW = 'android.intent.action.VIEW';
// Lets the viewer app read the file through its content address.
const FLAG_GRANT_READ_URI_PERMISSION = 1;

function pathOf(fileAddress: string): string {
  return decodeURI(fileAddress.replace(/^file:\/\//, ''));
}

export const documents = {
  async writeTextFile(fileName, text) {
    if (!documentDirectory) throw new Error('the device has no documents folder');
    const address = `${documentDirectory}${encodeURIComponent(fileName)}`;
    await writeAsStringAsync(address, text);
    return pathOf(address);
  },
  async openWithViewer(path) {
    try {
      const result = await IntentLauncher.startActivityAsync(ACTION_VIEW, {
        data: await getContentUriAsync(`file://${encodeURI(path)}`),
        type: mimeTypeOf(path),
        flags: FLAG_GRANT_READ_URI_PERMISSION,
      });
      return `result code ${result.resultCode}`;
    } catch (error) {
      // A failure comes back as its message, as a success does: the promise resolves even when no
      // viewer could be started.
      return error instanceof Error ? error.message : String(error);
    }
  },
} satisfies Documents;
