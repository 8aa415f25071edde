import { Injectable, InjectionToken, inject } from '@angular/core';

/** One multipart upload of one file, as a file-transfer plug-in takes it. */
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

export interface NativeFileTransfer {
  upload(request: UploadRequest): Promise<UploadResponse>;
}

// The web view's own fetch sends the form on a device as in a browser (the native HTTP patch is off), so
// the default serves both; a token so tests and the browser tests' device seam can replace it.
export const NATIVE_FILE_TRANSFER = new InjectionToken<NativeFileTransfer>('NativeFileTransfer', {
  factory: () => ({ upload: sendMultipart }),
});

/** Where a profile picture goes, relative to the API base. */
export const PROFILE_PICTURE_PATH = 'user/upload_profile_pic';

/**
 * Uploads a profile picture: a POST of a multipart form with the one file part `file`, named after the
 * moment of the upload, as "image/jpeg", with the bearer header and no other field. Resolves with the
 * reply's text; rejects on a network error or a status outside 2xx.
 */
@Injectable({ providedIn: 'root' })
export class PictureUpload {
  private readonly transfer = inject(NATIVE_FILE_TRANSFER);

  async uploadProfilePicture(fileUrl: string, apiUrl: string, accessToken: string | null): Promise<string> {
    const res = await this.transfer.upload({
      url: apiUrl + PROFILE_PICTURE_PATH,
      fileUrl,
      fileKey: 'file',
      fileName: Date.now() + '.jpg',
      mimeType: 'image/jpeg',
      headers: { Authorization: 'Bearer ' + accessToken },
    });
    if (res.status < 200 || res.status > 299) throw new Error(`Upload failed with status ${res.status}`);
    return res.body;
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
