/*
 * Runs addCompileHints over a small made-up export and checks which sources changed. The function
 * edits the artifacts in place, so the results are read from the array that was passed in, not
 * from a return value.
 */
import { addCompileHints } from './compile-hints';

interface Asset {
  filename: string;
  type: string;
  source: string;
}

const map = (mappings: string) => JSON.stringify({ version: 3, sources: ['/index.ts'], mappings });

describe('compile hints on the web export', () => {
  it('marks start-up and page bundles, not the shared chunk, and keeps each map on its lines', () => {
    const artifacts: Asset[] = [
      { filename: '_expo/static/js/web/index-1.js', type: 'js', source: '__d(function(){},0,[]);' },
      { filename: '_expo/static/js/web/index-1.js.map', type: 'map', source: map('AAAA') },
      { filename: '_expo/static/js/web/__common-2.js', type: 'js', source: '__d(function(){},9,[]);' },
      { filename: '_expo/static/js/web/__common-2.js.map', type: 'map', source: map('CCCC') },
      { filename: '_expo/static/js/web/booking-page-3.js', type: 'js', source: '__d(function(){},5,[]);' },
      { filename: 'assets/logo.svg', type: 'asset', source: '<svg/>' },
    ];
    addCompileHints({ artifacts });
    const byName = new Map(artifacts.map((asset) => [asset.filename, asset.source]));
    expect(byName.get('_expo/static/js/web/index-1.js')).toBe(
      '//# allFunctionsCalledOnLoad\n__d(function(){},0,[]);',
    );
    expect(
      byName.get('_expo/static/js/web/booking-page-3.js')?.startsWith('//# allFunctionsCalledOnLoad\n'),
    ).toBe(true);
    expect(byName.get('_expo/static/js/web/__common-2.js')).toBe('__d(function(){},9,[]);');
    // In a source map a semicolon ends one generated line, so ;AAAA means an empty first line for
    // the hint, with the old first line now second. The shared chunk gets no hint, so its map must
    // stay CCCC; a shift there would put its positions one line off.
    expect(JSON.parse(byName.get('_expo/static/js/web/index-1.js.map') ?? '').mappings).toBe(';AAAA');
    expect(JSON.parse(byName.get('_expo/static/js/web/__common-2.js.map') ?? '').mappings).toBe('CCCC');
    expect(byName.get('assets/logo.svg')).toBe('<svg/>');
  });
});
