import type { Directory } from '@capacitor/filesystem';
import type { NativeFileDownload, NativeFilesystem } from './cache-files';

// Files a phone puts into its cache for the plug-ins that take only a local file (the share sheet, the upload).
// Loaded with the first such file; it imports nothing, so it adds nothing to start-up.

/** The app's cache directory, as the filesystem plug-in names it. */
const CACHE = 'CACHE' as Directory;

/**
 * Copies what the web view reads at `source` (an object URL, or a file bundled with the app) into the cache as
 * `name`, and answers the file's local address. The web view reads it from its own origin, so no other site's
 * cross-origin rules apply.
 */
export async function copyIntoCache(filesystem: NativeFilesystem, source: string, name: string): Promise<string> {
  const res = await fetch(source);
  if (!res.ok) throw new Error(`Could not read ${source}: ${res.status}`);
  const data = await base64Of(await res.blob());
  return (await filesystem.writeFile({ path: name, data, directory: CACHE })).uri;
}

/** Downloads a web address into the cache as `name`, natively, past the web view's cross-origin limits. */
async function downloadIntoCache(
  filesystem: NativeFilesystem,
  download: NativeFileDownload,
  url: string,
  name: string,
): Promise<string> {
  const { uri } = await filesystem.getUri({ path: name, directory: CACHE });
  const { path } = await download.downloadFile({ url, path: uri });
  return path || uri;
}

/**
 * Local copies of a share's attachments: a local file stays as it is, a web address is downloaded, a file bundled
 * with the app ("assets/…") is copied, each under its own file name. One that cannot be made is left out, so the
 * rest (and the text they go with) still go.
 */
export async function localCopies(
  filesystem: NativeFilesystem,
  download: NativeFileDownload,
  files: string[],
): Promise<string[]> {
  const copies = await Promise.all(
    files.map((file) => {
      if (file.startsWith('file://')) return file;
      const name = file.split(/[?#]/)[0].split('/').pop() || 'attachment';
      const made = /^https?:\/\//i.test(file)
        ? downloadIntoCache(filesystem, download, file, name)
        : copyIntoCache(filesystem, file, name);
      return made.catch(() => undefined);
    }),
  );
  return copies.filter((f): f is string => f !== undefined);
}

/** The bytes of a blob as base64, without the data-URL prefix. */
function base64Of(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const url = String(reader.result);
      resolve(url.slice(url.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
    reader.readAsDataURL(blob);
  });
}
