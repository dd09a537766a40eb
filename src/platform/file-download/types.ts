export interface PdfDownload {
  url: string;
  headers: Record<string, string>;
  // A plain file name, already cleaned: no folder part.
  fileName: string;
  // Shown by the system's download notice where there is one.
  description: string;
}

// Downloads a PDF and shows it; a reply outside 200..299 fails with its status.
export type DownloadPdf = (download: PdfDownload) => Promise<void>;
