import type { LabelFiles, LabelViewer } from './types';

export type { LabelFiles, LabelViewer } from './types';

// The browser keeps the documents of this run in memory, by path; a file shown has an object URL of its own,
// revoked when the file goes.
const files = new Map<string, Blob>();
const addresses = new Map<string, string>();

const forget = (path: string) => {
  const address = addresses.get(path);
  if (address) URL.revokeObjectURL(address);
  addresses.delete(path);
  files.delete(path);
};

const addressOf = (path: string, blob: Blob) => {
  const known = addresses.get(path);
  if (known) return known;
  const address = URL.createObjectURL(blob);
  addresses.set(path, address);
  return address;
};

const nameOf = (path: string) => path.slice(path.lastIndexOf('/') + 1);

/** Hands a file to the browser to keep, as a download. */
function saveAs(path: string, blob: Blob) {
  const anchor = document.createElement('a');
  anchor.href = addressOf(path, blob);
  anchor.download = nameOf(path);
  anchor.rel = 'noopener';
  document.body.appendChild(anchor);
  anchor.click();
  anchor.remove();
}

export const labelFiles: LabelFiles = {
  documentsDirectory: () => 'documents',

  async download(url, path, headers) {
    const answer = await fetch(url, { headers, credentials: 'omit', cache: 'no-store' });
    const result = { status: answer.status, contentType: answer.headers.get('content-type') };
    if (!answer.ok) return result;
    // Whole, or not at all: the body is read before the file takes its name.
    const blob = await answer.blob();
    forget(path);
    files.set(path, blob);
    return result;
  },

  async move(from, to) {
    const blob = files.get(from);
    if (!blob) throw new Error(`No file ${from}`);
    forget(to);
    forget(from);
    files.set(to, blob);
  },

  async list(folder) {
    const prefix = `${folder.replace(/\/+$/, '')}/`;
    return [...files.keys()].filter((path) => path.startsWith(prefix));
  },

  async remove(path) {
    forget(path);
  },

  prepareViewer(): LabelViewer {
    // Opened at the tap, blank, and filled once the file is here: a page opened later would be blocked.
    const page = window.open('', '_blank');
    if (page) page.opener = null;
    return {
      show(path, type) {
        const blob = files.get(path);
        if (!blob) {
          page?.close();
          return;
        }
        if (type === 'pdf' && page && !page.closed) {
          page.location.href = addressOf(path, new Blob([blob], { type: 'application/pdf' }));
          return;
        }
        page?.close();
        saveAs(path, blob);
      },
      cancel() {
        page?.close();
      },
    };
  },
};
