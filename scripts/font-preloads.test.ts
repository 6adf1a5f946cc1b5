/*
 * Gives addFontPreloads bundles that name faces inside and outside the wanted set, then compares
 * the link tags it appends to the same array.
 */
import { addFontPreloads } from './font-preloads';

interface Asset {
  filename: string;
  type: string;
  source: string;
  metadata?: { isAsync?: boolean };
}

const FILES = '/assets/node_modules/@fontsource/inter/files';
const face = (name: string) => `${FILES}/inter-${name}-normal.0123abcd.woff2`;
/**
 * Keeps the double quotes around the URL, which the pattern that finds faces requires.
 */
const exportsUrl = (url: string) => `__d(function(g,r,i,a,m){m.exports="${url}"},1,[]);`;

describe('font preloads on the web export', () => {
  it("links the start-up bundles' Latin faces of 400 to 700 once each, and nothing else", () => {
    const artifacts: Asset[] = [
      {
        filename: '_expo/static/js/web/index-1.js',
        type: 'js',
        source: [
          face('latin-400'),
          face('latin-ext-400'),
          face('latin-700'),
          face('cyrillic-700'),
          face('latin-800'),
          face('latin-400'),
        ]
          .map(exportsUrl)
          .join('\n'),
      },
      {
        filename: '_expo/static/js/web/index-1.js.map',
        type: 'map',
        source: JSON.stringify({ sources: [face('latin-500')] }),
      },
      {
        filename: '_expo/static/js/web/profile-page-2.js',
        type: 'js',
        source: exportsUrl(face('latin-600')),
        metadata: { isAsync: true },
      },
    ];
    addFontPreloads({ artifacts });
    const links = artifacts.filter((asset) => asset.type === 'css-external').map((asset) => asset.source);
    // Six URLs in the start-up bundle give two links: the second latin-400 is a duplicate,
    // latin-ext and cyrillic are other ranges, and 800 is not a wanted weight. latin-500 stands
    // only in a map and latin-600 only in an async bundle, so neither counts.
    expect(links).toEqual(
      ['latin-400', 'latin-700'].map(
        (name) => `<link rel="preload" href="${face(name)}" as="font" type="font/woff2" crossorigin>`,
      ),
    );
  });
});
