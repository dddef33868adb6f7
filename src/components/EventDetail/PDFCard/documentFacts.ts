// What a document card tells from its file record: the viewer kind and the size text.

export type DocumentKind = 'pdf' | 'image';

/** "pdf" when the address holds the letters pdf anywhere (folder names included), else "image". */
export function documentKind(fileUrl: string): DocumentKind {
  return fileUrl.includes('pdf') ? 'pdf' : 'image';
}

const UNITS = ['Bytes', 'KB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB'] as const;

/**
 * The size in the largest unit of 1024 that leaves at least 1, with at most two decimals:
 * 500 Bytes, 1 KB, 1.5 KB. A size that is no positive number gives the empty text.
 */
export function fileSizeText(bytes: unknown): string {
  if (typeof bytes !== 'number' || !Number.isFinite(bytes) || bytes < 0) return '';
  if (bytes === 0) return '0 Bytes';
  const unit = Math.min(UNITS.length - 1, Math.max(0, Math.floor(Math.log(bytes) / Math.log(1024))));
  const amount = Number((bytes / 1024 ** unit).toFixed(2));
  return `${amount} ${UNITS[unit]}`;
}
