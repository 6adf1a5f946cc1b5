/** A text file bundled with the app, as `require` gives it (a module id on devices, an address on the web). */
export type PackagedFile = number | string | { testUri: string };

export interface PackagedText {
  /** The file's text; rejects when it cannot be read. */
  read(file: PackagedFile): Promise<string>;
}
