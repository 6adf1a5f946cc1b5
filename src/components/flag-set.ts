/*
 * Pairs the SVG texts of the flags with a component that draws one through react-native-svg.
 */
import * as allFlags from 'country-flag-icons/string/3x2';
import { createElement } from 'react';
import { SvgXml } from 'react-native-svg';

import type { FlagProps, FlagSet } from './flag-types';

function Flag({ xml, width, height }: FlagProps) {
  // 'slice' fills the box and crops what overflows, without distorting the flag.
  return createElement(SvgXml, { xml, width, height, preserveAspectRatio: 'xMidYMid slice' });
}

export const flagSet: FlagSet = { flags: allFlags as unknown as Record<string, string | undefined>, Flag };
