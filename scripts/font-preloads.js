// Puts a preload link for each Inter face that every first page draws into the exported page's head,
// so that the browser fetches the faces alongside the scripts. Left to the face rules, a face is
// fetched only once the first page is laid out; that layout then matches the fallback list, which in
// Chromium costs more than the layout itself, and is done again when Inter arrives.
//
// The faces: the Latin range, which holds the space and the digits that text in every language uses,
// in the weights of the landing and home pages. The URLs are read from the start-up bundle, where
// the font files' modules export them, so the links name exactly what the face rules will fetch.
const FACE_URL = /"(\/[^"]*\/inter-latin-(?:400|500|600|700)-normal\.[0-9a-f]+\.woff2)"/g;

/** The URLs of the faces the start-up bundles name, each once, in the order they appear. */
function preloadedFaces(assets) {
  const urls = new Set();
  for (const asset of assets.artifacts) {
    if (asset.type !== 'js' || asset.metadata?.isAsync || typeof asset.source !== 'string') continue;
    for (const [, url] of asset.source.matchAll(FACE_URL)) urls.add(url);
  }
  return [...urls];
}

/**
 * The exported assets with a link tag for each face. Expo's export writes the source of an external
 * style artifact into the page's head as it stands, and writes no file for it.
 */
function addFontPreloads(assets) {
  for (const url of preloadedFaces(assets)) {
    assets.artifacts.push({
      type: 'css-external',
      originFilename: url,
      filename: url,
      // Font files are fetched in CORS mode; a preload in another mode would not be used.
      source: `<link rel="preload" href="${url}" as="font" type="font/woff2" crossorigin>`,
      metadata: { hmrId: 'font-preload' },
    });
  }
  return assets;
}

module.exports = { addFontPreloads };
