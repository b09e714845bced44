const MIME_TYPES = new Map<string, string>([
  ['pdf', 'application/pdf'],
  ['jpg', 'image/jpeg'],
  ['jpeg', 'image/jpeg'],
  ['png', 'image/png'],
  ['mp4', 'video/mp4'],
  ['txt', 'text/plain'],
]);

/** The last path segment of an address; the query and fragment never count. */
function lastSegment(url: string): string {
  const path = url.split(/[?#]/, 1)[0];
  return path.slice(path.lastIndexOf('/') + 1);
}

/** The MIME type by the ending of the address's path, "*\/*" when unknown. */
export function getMimeTypeFromUrl(url: string): string {
  const name = lastSegment(url);
  const dot = name.lastIndexOf('.');
  if (dot === -1) return '*/*';
  return MIME_TYPES.get(name.slice(dot + 1).toLowerCase()) ?? '*/*';
}

/** A name that stays inside its folder: no "/", "\\", ".." or leading dots. */
export function safeBaseName(name: string, fallback: string): string {
  const base = name
    .slice(Math.max(name.lastIndexOf('/'), name.lastIndexOf('\\')) + 1)
    .replace(/[\u0000-\u001f]/g, '')
    .replace(/\.{2,}/g, '.')
    .replace(/^[.\s]+/, '')
    .trim();
  return base === '' ? fallback : base;
}

/** The file name a download gets: the address's last path segment, made safe. */
export function downloadName(url: string): string {
  let name = lastSegment(url);
  try {
    name = decodeURIComponent(name);
  } catch {
    // A malformed escape stays as it came.
  }
  return safeBaseName(name, 'download');
}
