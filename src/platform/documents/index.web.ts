import type { Documents } from './types';

// A page has no documents folder: the file is offered as a download under its name, and the browser's
// own download list is where the member opens it.
export const documents = {
  async writeTextFile(fileName, text, mimeType) {
    const address = URL.createObjectURL(new Blob([text], { type: mimeType }));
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
  async openWithViewer() {
    return 'handed to the browser as a download';
  },
} satisfies Documents;
