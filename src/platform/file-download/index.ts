import { PermissionsAndroid, Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import type { FetchBlobResponse } from 'react-native-blob-util';

import { downloadFailure } from './downloadFailure';
import type { DownloadPdf, PdfDownload } from './types';

const PDF = 'application/pdf';
// From Android 10 on, the download manager files into the public Download folder by itself.
const SCOPED_STORAGE_SDK = 29;

const removeQuietly = (path: string) => ReactNativeBlobUtil.fs.unlink(path).catch(() => undefined);

// Fetches into a temporary file; a reply outside 200..299 fails with its status and leaves no file.
async function fetchToTemporaryFile({ url, headers }: PdfDownload): Promise<FetchBlobResponse> {
  let reply: FetchBlobResponse;
  try {
    reply = await ReactNativeBlobUtil.config({ fileCache: true, appendExt: 'pdf' }).fetch(
      'GET',
      url,
      headers,
    );
  } catch (error) {
    throw downloadFailure(0, (error as Error).message);
  }
  const { status } = reply.info();
  if (status < 200 || status > 299) {
    await removeQuietly(reply.path());
    throw downloadFailure(status);
  }
  return reply;
}

async function downloadOnIos(download: PdfDownload): Promise<void> {
  const reply = await fetchToTemporaryFile(download);
  // Only a complete file replaces one kept from an earlier download.
  const target = `${ReactNativeBlobUtil.fs.dirs.DocumentDir}/${download.fileName}`;
  if (await ReactNativeBlobUtil.fs.exists(target)) {
    await ReactNativeBlobUtil.fs.unlink(target);
  }
  await ReactNativeBlobUtil.fs.mv(reply.path(), target);
  ReactNativeBlobUtil.ios
    .openDocument(target)
    .catch((error: unknown) => console.warn('PDF not shown', error));
}

async function downloadOnAndroid(download: PdfDownload): Promise<void> {
  const { url, headers, fileName, description } = download;
  const scopedStorage = Number(Platform.Version) >= SCOPED_STORAGE_SDK;
  const legacyPath = `${ReactNativeBlobUtil.fs.dirs.LegacyDownloadDir}/${fileName}`;
  if (!scopedStorage) {
    const permission = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
    );
    if (permission !== PermissionsAndroid.RESULTS.GRANTED) {
      throw new Error('No permission to write into the Download folder');
    }
    // The download manager never overwrites a file.
    await removeQuietly(legacyPath);
  }
  let file: FetchBlobResponse;
  try {
    file = await ReactNativeBlobUtil.config({
      addAndroidDownloads: {
        useDownloadManager: true,
        notification: true,
        title: fileName,
        description,
        mime: PDF,
        mediaScannable: true,
        ...(scopedStorage ? { storeInDownloads: true } : { path: legacyPath }),
      },
    }).fetch('GET', url, headers);
  } catch (error) {
    // The download manager tells no HTTP status: ask once more to learn it.
    const probe = await fetchToTemporaryFile(download);
    await removeQuietly(probe.path());
    throw error;
  }
  await ReactNativeBlobUtil.android.actionViewIntent(file.path(), PDF);
}

export const downloadPdf: DownloadPdf = (download) =>
  Platform.OS === 'ios' ? downloadOnIos(download) : downloadOnAndroid(download);
