import { Asset } from 'expo-asset';

/*
 * In the browser the Inter faces are declared once, when the first style that names the family is
 * built. Each face covers one script, so a page in English never downloads the Cyrillic files; text
 * draws at once in the fallback face and changes over when a file arrives ("swap"), so nothing waits
 * for a font.
 */

const LATIN =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';
// Serbian Latin letters (č, ć, đ, š, ž) live here.
const LATIN_EXT =
  'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF';
const CYRILLIC = 'U+0301,U+0400-045F,U+0490-0491,U+04B0-04B1,U+2116';

/* eslint-disable @typescript-eslint/no-require-imports -- font files are bundled assets */
const FACES: readonly (readonly [weight: number, range: string, file: number])[] = [
  [400, LATIN, require('@fontsource/inter/files/inter-latin-400-normal.woff2')],
  [400, LATIN_EXT, require('@fontsource/inter/files/inter-latin-ext-400-normal.woff2')],
  [400, CYRILLIC, require('@fontsource/inter/files/inter-cyrillic-400-normal.woff2')],
  [500, LATIN, require('@fontsource/inter/files/inter-latin-500-normal.woff2')],
  [500, LATIN_EXT, require('@fontsource/inter/files/inter-latin-ext-500-normal.woff2')],
  [500, CYRILLIC, require('@fontsource/inter/files/inter-cyrillic-500-normal.woff2')],
  [600, LATIN, require('@fontsource/inter/files/inter-latin-600-normal.woff2')],
  [600, LATIN_EXT, require('@fontsource/inter/files/inter-latin-ext-600-normal.woff2')],
  [600, CYRILLIC, require('@fontsource/inter/files/inter-cyrillic-600-normal.woff2')],
  [700, LATIN, require('@fontsource/inter/files/inter-latin-700-normal.woff2')],
  [700, LATIN_EXT, require('@fontsource/inter/files/inter-latin-ext-700-normal.woff2')],
  [700, CYRILLIC, require('@fontsource/inter/files/inter-cyrillic-700-normal.woff2')],
  [800, LATIN, require('@fontsource/inter/files/inter-latin-800-normal.woff2')],
  [800, LATIN_EXT, require('@fontsource/inter/files/inter-latin-ext-800-normal.woff2')],
  [800, CYRILLIC, require('@fontsource/inter/files/inter-cyrillic-800-normal.woff2')],
];
const MATERIAL_ICONS: number = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf');
/* eslint-enable @typescript-eslint/no-require-imports */

/** The first wait before a face whose file failed is asked for again, doubled after each failure. */
const FIRST_RETRY_MS = 2_000;
const LAST_RETRY_MS = 60_000;

interface Face {
  family: string;
  uri: string;
  format: 'woff2' | 'truetype';
  weight?: number;
  range?: string;
}

/**
 * Declares one face. The browser downloads it when a text first needs it; a face whose download failed
 * (the club's server out of reach) it never asks for again, and the page would keep the fallback face
 * until a reload. Such a face is declared once more after a while, and downloaded at once: a text
 * needed it.
 */
function declareFace(face: Face, failures = 0): void {
  // The set's own methods are typed with the DOM's iterables, which the project's libraries leave out.
  const faces = document.fonts as FontFaceSet & Pick<Set<FontFace>, 'add' | 'delete'>;
  const declared = new FontFace(face.family, `url(${JSON.stringify(face.uri)}) format('${face.format}')`, {
    style: 'normal',
    weight: String(face.weight ?? 400),
    unicodeRange: face.range ?? 'U+0-10FFFF',
    display: 'swap',
  });
  faces.add(declared);
  if (failures > 0) void declared.load().catch(() => undefined);
  declared.loaded.catch(() => {
    faces.delete(declared);
    const wait = Math.min(FIRST_RETRY_MS * 2 ** failures, LAST_RETRY_MS);
    setTimeout(() => declareFace(face, failures + 1), wait);
  });
}

function declareFaces(): void {
  if (typeof document === 'undefined' || !('fonts' in document)) return;
  for (const [weight, range, file] of FACES) {
    declareFace({ family: 'Inter', uri: Asset.fromModule(file).uri, format: 'woff2', weight, range });
  }
  // The icons' own declaration (a style sheet rule of the icon library) is never asked for again once
  // its file failed; this one, of the same family and file, takes its place.
  declareFace({ family: 'material', uri: Asset.fromModule(MATERIAL_ICONS).uri, format: 'truetype' });
}

declareFaces();

/** Inter, then the platform's own sans-serif while a face is still on its way. */
export const fontFamily = "Inter, system-ui, -apple-system, 'Segoe UI', Roboto, Arial, sans-serif";
