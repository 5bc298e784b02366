import { attemptFileOperation } from './fileAttempt';
import type { DownloadProgress } from './files';

export type { DownloadProgress };

// A browser has no folder of the app's own: downloads go to the browser, and what this session
// fetched is kept as object addresses so it can be opened again.
const fetched = new Map<string, string>();

function baseName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

function saveThroughBrowser(href: string, name: string): void {
  const anchor = document.createElement('a');
  anchor.href = href;
  anchor.download = name;
  anchor.rel = 'noopener';
  document.body.appendChild(anchor);
  anchor.click();
  anchor.remove();
}

export function storageRoot(): string {
  return '';
}

export async function pathExists(): Promise<boolean> {
  return false;
}

export async function makeDirectory(): Promise<boolean> {
  return true;
}

export function downloadFile(
  url: string,
  path: string,
  onProgress?: (progress: DownloadProgress) => void,
): Promise<boolean> {
  return attemptFileOperation('download failed', false, async () => {
    const response = await fetch(url);
    if (!response.ok) return false;
    const blob = await response.blob();
    const href = URL.createObjectURL(blob);
    const previous = fetched.get(path);
    if (previous) URL.revokeObjectURL(previous);
    fetched.set(path, href);
    onProgress?.({ received: blob.size, total: blob.size });
    saveThroughBrowser(href, baseName(path));
    return true;
  });
}

export async function openFile(path: string): Promise<boolean> {
  const href = fetched.get(path);
  if (!href) return false;
  // With 'noopener' the browser hands back no window, so there is nothing further to check.
  window.open(href, '_blank', 'noopener');
  return true;
}

export async function readBase64(): Promise<string | null> {
  return null;
}

/** Hands the file to the browser as a download under the path's file name. */
export function writeBase64(path: string, data: string): Promise<boolean> {
  return attemptFileOperation('cannot save file', false, () => {
    const bytes = Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
    const href = URL.createObjectURL(new Blob([bytes]));
    saveThroughBrowser(href, baseName(path));
    setTimeout(() => URL.revokeObjectURL(href), 0);
    return true;
  });
}
