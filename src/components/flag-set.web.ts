import * as allFlags from 'country-flag-icons/string/3x2';
import { createElement } from 'react';
import { Image } from 'react-native';

import type { FlagProps, FlagSet } from './flag-types';

// The browser draws SVG itself, so the flags need no SVG renderer here.
function Flag({ xml, width, height }: FlagProps) {
  return createElement(Image, {
    source: { uri: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(xml)}`, width, height },
    style: { width, height },
    resizeMode: 'cover',
  });
}

export const flagSet: FlagSet = { flags: allFlags as unknown as Record<string, string | undefined>, Flag };
