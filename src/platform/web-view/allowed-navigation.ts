/**
 * The embedded browser follows web pages only: http and https, plus the blank address under which
 * its own document is shown. Anything else (file:, intent:, javascript:, data:, app links) is refused
 * rather than handed to another app.
 */
export function isAllowedNavigation(address: string): boolean {
  if (address === 'about:blank') return true;
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(address)?.[1]?.toLowerCase();
  return scheme === 'http' || scheme === 'https';
}
