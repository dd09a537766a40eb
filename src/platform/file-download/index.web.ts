import { downloadFailure } from './downloadFailure';
import type { DownloadPdf } from './types';

// The browser saves the file itself; the bearer token goes with the request, never in the link.
export const downloadPdf: DownloadPdf = async ({ url, headers, fileName }) => {
  let response: Response;
  try {
    response = await fetch(url, { headers });
  } catch (error) {
    throw downloadFailure(0, (error as Error).message);
  }
  if (!response.ok) {
    throw downloadFailure(response.status);
  }
  const link = document.createElement('a');
  link.href = URL.createObjectURL(await response.blob());
  link.download = fileName;
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(link.href), 60_000);
};
