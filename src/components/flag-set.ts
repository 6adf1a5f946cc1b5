import * as allFlags from 'country-flag-icons/string/3x2';
import { SvgXml } from 'react-native-svg';

/** Every country's flag as SVG text, with the renderer that draws it. */
export interface FlagSet {
  flags: Record<string, string | undefined>;
  SvgXml: typeof SvgXml;
}

export const flagSet: FlagSet = { flags: allFlags as unknown as Record<string, string | undefined>, SvgXml };
