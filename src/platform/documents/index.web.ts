import { mimeTypeOf } from './mime-type';
import type { Documents } from './types';

// A page has no documents folder: the file is offered as a download under its name, and the browser's
// own download list is where the member opens it.
export const documents = {
  async writeTextFile(fileName, text) {
    const address = URL.createObjectURL(new Blob([text], { type: mimeTypeOf(fileName) }));
    const link = document.createElement('a');
    link.href = address;
    link.download = fileName;
    document.body.appendChild(link);
    link.click();
    link.remove();
    // The browser has taken the file once the click has been handled.
    setTimeout(() => URL.revokeObjectURL(address), 0);
    return fileName;
  },
  async openWithViewer(path) {
    return `${path} was handed to the browser as a download`;
  },
} satisfies Documents;
