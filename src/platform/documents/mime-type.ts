/** The type a viewer or a browser needs to know what a file holds, by its name. */
export function mimeTypeOf(fileName: string): string {
  return fileName.toLowerCase().endsWith('.json') ? 'application/json' : 'text/plain';
}
