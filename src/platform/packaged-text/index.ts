/*
 * Makes sure the bundled file has a local copy, then reads the text from that.
 */
import { Asset } from 'expo-asset';
import { readAsStringAsync } from 'expo-file-system/legacy';

import type { PackagedFile, PackagedText } from './types';

export const packagedText = {
  async read(file: PackagedFile) {
    // An object is the form used in tests, which has no asset behind it.
    if (typeof file === 'object') throw new Error('not a bundled file');
    const asset = await Asset.fromModule(file).downloadAsync();
    if (!asset.localUri) throw new Error(`bundled file ${asset.name} has no local copy`);
    return readAsStringAsync(asset.localUri);
  },
} satisfies PackagedText;
