import { Injectable, InjectionToken, inject } from '@angular/core';
import { NATIVE_FILESYSTEM } from './cache-files';
import { DevicePlatform } from './device-platform';
import { NATIVE_SHELL } from './native';
import { Redraw } from './redraw';

/** One multipart upload of one file, as the browser form sends it. */
export interface UploadRequest {
  url: string;
  /** Address of the file to send (a file or object URL the web view can read). */
  fileUrl: string;
  fileKey: string;
  fileName: string;
  mimeType: string;
  headers: Record<string, string>;
}

export interface UploadResponse {
  status: number;
  /** The reply body as text. */
  body: string;
}

/**
 * The file-transfer plug-in's upload of a local file. It names the file part after the file, sends a multipart
 * form unless a Content-Type header is given, and rejects on a failed request and on an HTTP error status.
 */
export interface NativeFileTransfer {
  uploadFile(options: {
    url: string;
    path: string;
    fileKey: string;
    mimeType: string;
    headers: Record<string, string>;
    chunkedMode: boolean;
  }): Promise<{ responseCode: string | number; response?: string }>;
}

// The plug-in loads with the first upload on a device; outside the native shell it is never called.
export const NATIVE_FILE_TRANSFER = new InjectionToken<NativeFileTransfer>('NativeFileTransfer', {
  factory: () => {
    const shell = inject(NATIVE_SHELL);
    return {
      uploadFile: (o) =>
        shell
          ? import('@capacitor/file-transfer').then((m) => m.FileTransfer.uploadFile(o))
          : Promise.reject(new Error('No file transfer outside the app')),
    };
  },
});

/** Where a profile picture goes, relative to the API base. */
export const PROFILE_PICTURE_PATH = 'user/upload_profile_pic';

/**
 * Uploads a profile picture: a POST of a multipart form with the one file part `file`, named after the
 * moment of the upload, as "image/jpeg", with the bearer header and no other field. On a device the
 * file-transfer plug-in sends a cache copy of the picture, natively, so the backend need not admit the app's
 * origin; in a browser the page's own fetch sends it. Resolves with the reply's text; rejects on a network
 * error or a status outside 2xx.
 */
@Injectable({ providedIn: 'root' })
export class PictureUpload {
  private readonly platform = inject(DevicePlatform);
  private readonly transfer = inject(NATIVE_FILE_TRANSFER);
  private readonly filesystem = inject(NATIVE_FILESYSTEM);
  private readonly redraw = inject(Redraw);

  uploadProfilePicture(fileUrl: string, apiUrl: string, accessToken: string | null): Promise<string> {
    return this.redraw.settled(this.upload(fileUrl, apiUrl, accessToken));
  }

  private async upload(fileUrl: string, apiUrl: string, accessToken: string | null): Promise<string> {
    const fileName = Date.now() + '.jpg';
    const request: UploadRequest = {
      url: apiUrl + PROFILE_PICTURE_PATH,
      fileUrl,
      fileKey: 'file',
      fileName,
      mimeType: 'image/jpeg',
      headers: { Authorization: 'Bearer ' + accessToken },
    };
    const res = this.platform.isNative() ? await this.sendFromDevice(request) : await sendMultipart(request);
    if (!(res.status >= 200 && res.status <= 299)) throw new Error(`Upload failed with status ${res.status}`);
    return res.body;
  }

  private async sendFromDevice(request: UploadRequest): Promise<UploadResponse> {
    // The plug-in takes a local file and names the part after it.
    const { copyIntoCache } = await import('./cache-work');
    const path = await copyIntoCache(this.filesystem, request.fileUrl, request.fileName);
    const { url, fileKey, mimeType, headers } = request;
    // Not chunked, and no Content-Type of ours: the plug-in then writes the multipart form the backend takes.
    const res = await this.transfer.uploadFile({ url, path, fileKey, mimeType, headers, chunkedMode: false });
    return { status: Number(res.responseCode), body: res.response ?? '' };
  }
}

/** Reads the file and posts it as the form's only part; the browser writes the multipart boundary itself. */
export async function sendMultipart(request: UploadRequest): Promise<UploadResponse> {
  const blob = await (await fetch(request.fileUrl)).blob();
  const form = new FormData();
  form.append(request.fileKey, new File([blob], request.fileName, { type: request.mimeType }));
  const res = await fetch(request.url, { method: 'POST', headers: request.headers, body: form });
  return { status: res.status, body: await res.text() };
}
