import type { DownloadProgress } from '@/platform/files';
import { completeDownload } from './attachmentFiles';

type ProgressListener = (percent: number) => void;

interface RunningDownload {
  result: Promise<boolean>;
  listeners: Set<ProgressListener>;
}

// One running download per local path: tiles of one address join it instead of writing the
// same file twice at once.
const running = new Map<string, RunningDownload>();
const finishedListeners = new Map<string, Set<() => void>>();

function percentOf({ received, total }: DownloadProgress): number {
  return total > 0 ? Math.round((100 * received) / total) : 0;
}

/** Downloads the address to `path`, or joins the download of it that is running already. */
export function downloadAttachment(url: string, path: string, onProgress?: ProgressListener): Promise<boolean> {
  let download = running.get(path);
  if (!download) {
    const listeners = new Set<ProgressListener>();
    const result = completeDownload(url, path, (progress) => {
      const percent = percentOf(progress);
      listeners.forEach((listener) => listener(percent));
    }).then((ok) => {
      running.delete(path);
      if (ok) finishedListeners.get(path)?.forEach((listener) => listener());
      return ok;
    });
    download = { result, listeners };
    running.set(path, download);
  }
  const { result, listeners } = download;
  if (onProgress) listeners.add(onProgress);
  return result.finally(() => {
    if (onProgress) listeners.delete(onProgress);
  });
}

/** Tells a tile when any download of its file has completed; returns the unsubscribe. */
export function onAttachmentDownloaded(path: string, listener: () => void): () => void {
  const listeners = finishedListeners.get(path) ?? new Set<() => void>();
  listeners.add(listener);
  finishedListeners.set(path, listeners);
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0) finishedListeners.delete(path);
  };
}
