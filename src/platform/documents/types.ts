/** The app's documents folder and the device's viewer for the files in it. */
export interface Documents {
  /**
   * Writes a text file into the documents folder, replacing an earlier one of that name, and gives its
   * full path (on the web: the name the browser downloads it under).
   */
  writeTextFile(fileName: string, text: string): Promise<string>;
  /** Hands the file to the device's default viewer for its type; gives the opener's result message. */
  openWithViewer(path: string): Promise<string>;
}
