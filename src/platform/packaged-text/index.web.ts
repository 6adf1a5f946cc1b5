/*
 * Fetches the bundled file's text from its asset address.
 */
import { Asset } from 'expo-asset';

import type { PackagedFile, PackagedText } from './types';

export const packagedText = {
  async read(file: PackagedFile) {
    if (typeof file === 'object') throw new Error('not a bundled file');
    const answer = await fetch(Asset.fromModule(file).uri);
    // `fetch` resolves for a 404 too, so the status is checked apart.
    if (!answer.ok) throw new Error(`bundled file answered ${answer.status}`);
    return answer.text();
  },
} satisfies PackagedText;
