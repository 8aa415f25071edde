import { inject, InjectionToken } from '@angular/core';
import type { Directory } from '@capacitor/filesystem';
import { NATIVE_SHELL } from './native';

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
// they are never called. What is done with them is in cache-work.ts, loaded then too.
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
