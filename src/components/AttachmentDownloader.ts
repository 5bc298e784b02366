import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { STORAGE_ATTACHMENT } from '@/config/AppConstants';
import { pathExists } from '@/platform/files';
import { getFileInfo, type FileInfo } from '@/utils/fileInfo';
import { downloadAttachment, onAttachmentDownloaded } from './attachmentDownloads';
import { localPictureUri } from './attachmentFiles';
import { ensureDownloadFolder, openLocalFile } from './localFiles';

export interface AttachmentState {
  /** The picture source: the local copy once it is on the device, else the address. */
  uri?: { uri: string };
  /** The file-type icon, for a file that is not a picture. */
  fileIcon?: ImageSourcePropType;
  mimetype?: string | false;
  downloading?: boolean;
  /** Unknown until the existence check has answered. */
  fileAvailable?: boolean;
  progress?: number;
  fileIsImage?: boolean;
  fileInfo?: FileInfo;
  download?: () => Promise<void>;
  open?: () => Promise<void>;
}

/** Where one attachment's file is, whether it is on the device, and fetching and opening it. */
export function AttachmentDownloader(url: string | null | undefined): AttachmentState {
  const fileInfo = useMemo(() => getFileInfo(url, STORAGE_ATTACHMENT), [url]);
  const downloadPath = fileInfo?.downloadPath;
  const [fileAvailable, setFileAvailable] = useState<boolean | undefined>(undefined);
  const [downloading, setDownloading] = useState(false);
  const [progress, setProgress] = useState(0);
  const shown = useRef(true);
  // The file the tile stands for now: a list that reuses the tile for another address must not
  // take the end of the earlier file's download for its own.
  const shownPath = useRef(downloadPath);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  useEffect(() => {
    shownPath.current = downloadPath;
    setDownloading(false);
    setProgress(0);
    if (!downloadPath) return undefined;
    let current = true;
    setFileAvailable(undefined);
    pathExists(downloadPath).then(
      (exists) => current && setFileAvailable(exists),
      () => current && setFileAvailable(false),
    );
    const unsubscribe = onAttachmentDownloaded(downloadPath, () => {
      if (current) setFileAvailable(true);
    });
    return () => {
      current = false;
      unsubscribe();
    };
  }, [downloadPath]);

  const download = useCallback(async () => {
    // A second press while this tile downloads starts nothing; tiles of one address share one download.
    if (!fileInfo || downloading) return;
    if (!(await ensureDownloadFolder(fileInfo.pathDir))) return;
    const path = fileInfo.downloadPath;
    const stillShown = () => shown.current && shownPath.current === path;
    setDownloading(true);
    const ok = await downloadAttachment(fileInfo.fileUrl, path, (percent) => {
      if (stillShown()) setProgress(percent);
    });
    if (!stillShown()) return;
    setDownloading(false);
    if (ok) {
      setFileAvailable(true);
      setProgress(100);
    }
  }, [fileInfo, downloading]);

  const open = useCallback(async () => {
    if (!fileInfo) return;
    if (!fileAvailable) {
      await download();
      return;
    }
    await openLocalFile(fileInfo);
  }, [fileInfo, fileAvailable, download]);

  if (!fileInfo) return {};
  return {
    uri: {
      uri: fileAvailable ? localPictureUri(fileInfo.downloadUri, fileInfo.fileUrl) : fileInfo.fileUrl,
    },
    fileIcon: fileInfo.fileIsImage ? undefined : fileInfo.fileType.icon,
    mimetype: fileInfo.mimetype,
    downloading,
    fileAvailable,
    progress,
    fileIsImage: fileInfo.fileIsImage,
    fileInfo,
    download,
    open,
  };
}

export default AttachmentDownloader;
