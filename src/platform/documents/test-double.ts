/*
 * Keeps written files in a map by full path, so that a second write under the same name replaces
 * the first, and lists the paths handed to the viewer.
 */
import type { Documents } from './types';

export const DOCUMENTS_FOLDER = '/data/user/0/club.velmora.app/files';

export const documentsDouble = {
  files: new Map<string, string>(),
  opened: [] as string[],
  reset() {
    documentsDouble.files.clear();
    documentsDouble.opened = [];
  },
};

export const documents = {
  async writeTextFile(fileName, text) {
    const path = `${DOCUMENTS_FOLDER}/${fileName}`;
    documentsDouble.files.set(path, text);
    return path;
  },
  async openWithViewer(path) {
    documentsDouble.opened.push(path);
    return 'opened';
  },
} satisfies Documents;
