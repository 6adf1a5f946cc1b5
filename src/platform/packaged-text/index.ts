import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

import type { PackagedFile, PackagedText } from './types';

export const packagedText = {
  async read(file: PackagedFile) {
    if (typeof file === 'object') throw new Error('not a bundled file');
    const asset = await Asset.fromModule(file).downloadAsync();
    if (!asset.localUri) throw new Error(`bundled file ${asset.name} has no local copy`);
    return new File(asset.localUri).text();
  },
} satisfies PackagedText;
