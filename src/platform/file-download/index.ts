import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import type { DownloadPdf } from './types';

export const downloadPdf: DownloadPdf = async ({ url, headers, fileName }) => {
  const target = new File(Paths.document, fileName);
  if (target.exists) {
    target.delete();
  }
  // Fails on a reply outside 200..299, so no error page is kept as a PDF.
  const file = await File.downloadFileAsync(url, target, { headers });
  if (await Sharing.isAvailableAsync()) {
    await Sharing.shareAsync(file.uri, { mimeType: 'application/pdf', UTI: 'com.adobe.pdf' });
  }
};
