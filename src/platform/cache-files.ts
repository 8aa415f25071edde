import { inject, Injectable, InjectionToken } from '@angular/core';
import type { Directory } from '@capacitor/filesystem';
import { NATIVE_SHELL } from './native';

/** The app's cache directory, as the filesystem plug-in names it. */
const CACHE = 'CACHE' as Directory;

/** The filesystem plug-in's calls: where a cache file lives, and writing one (binary data as base64). */
export interface NativeFilesystem {
  getUri(options: { path: string; directory: Directory }): Promise<{ uri: string }>;
  writeFile(options: { path: string; data: string; directory: Directory }): Promise<{ uri: string }>;
}

/** The file-transfer plug-in's download; it rejects on a failed request and on an HTTP error status. */
export interface NativeFileDownload {
  downloadFile(options: { url: string; path: string }): Promise<{ path?: string }>;
}

const outsideTheApp = (): Promise<never> => Promise.reject(new Error('No device files outside the app'));

// The plug-ins load with their first use on a device. Outside the native shell (a browser told it is a phone)
// they are never called.
export const NATIVE_FILESYSTEM = new InjectionToken<NativeFilesystem>('NativeFilesystem', {
  factory: () => {
    const shell = inject(NATIVE_SHELL);
    const plugin = () => (shell ? import('@capacitor/filesystem').then((m) => m.Filesystem) : outsideTheApp());
    return {
      getUri: (o) => plugin().then((fs) => fs.getUri(o)),
      writeFile: (o) => plugin().then((fs) => fs.writeFile(o)),
    };
  },
});

export const NATIVE_FILE_DOWNLOAD = new InjectionToken<NativeFileDownload>('NativeFileDownload', {
  factory: () => {
    const shell = inject(NATIVE_SHELL);
    return {
      downloadFile: (o) =>
        shell ? import('@capacitor/file-transfer').then((m) => m.FileTransfer.downloadFile(o)) : outsideTheApp(),
    };
  },
});

/**
 * Files in the app's cache on a device, for plug-ins that take only a local file (the share sheet, the upload).
 * Each answers the file's local address; each rejects when the file could not be made.
 */
@Injectable({ providedIn: 'root' })
export class CacheFiles {
  private readonly filesystem = inject(NATIVE_FILESYSTEM);
  private readonly download = inject(NATIVE_FILE_DOWNLOAD);

  /**
   * Copies what the web view reads at `source` (an object URL, or a file bundled with the app) into the cache as
   * `name`. The web view reads it from its own origin, so no other site's cross-origin rules apply.
   */
  async copy(source: string, name: string): Promise<string> {
    const res = await fetch(source);
    if (!res.ok) throw new Error(`Could not read ${source}: ${res.status}`);
    const data = await base64Of(await res.blob());
    return (await this.filesystem.writeFile({ path: name, data, directory: CACHE })).uri;
  }

  /**
   * Local copies of attachments for the share sheet: a local file stays as it is, a web address is downloaded,
   * a file bundled with the app ("assets/…") is copied, each under its own file name. One that cannot be made is
   * left out, so the rest (and the text they go with) still go.
   */
  async localCopies(files: string[]): Promise<string[]> {
    const copies = await Promise.all(
      files.map((file) => {
        if (file.startsWith('file://')) return file;
        const name = file.split(/[?#]/)[0].split('/').pop() || 'attachment';
        const made = /^https?:\/\//i.test(file) ? this.fetchInto(file, name) : this.copy(file, name);
        return made.catch(() => undefined);
      }),
    );
    return copies.filter((f): f is string => f !== undefined);
  }

  /** Downloads a web address into the cache as `name`, natively, past the web view's cross-origin limits. */
  async fetchInto(url: string, name: string): Promise<string> {
    const { uri } = await this.filesystem.getUri({ path: name, directory: CACHE });
    const { path } = await this.download.downloadFile({ url, path: uri });
    return path || uri;
  }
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
