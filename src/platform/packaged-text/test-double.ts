import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import type { PackagedFile, PackagedText } from './types';

/** Reads the real file from the project, where the test transform of bundled files points. */
export const packagedText = {
  async read(file: PackagedFile) {
    if (typeof file !== 'object') throw new Error('not a file seen by the test transform');
    return readFile(join(__dirname, '..', '..', '..', file.testUri), 'utf8');
  },
} satisfies PackagedText;
