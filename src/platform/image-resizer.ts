import { Injectable, InjectionToken, inject } from '@angular/core';
import { Redraw } from './redraw';

export interface ResizeOptions {
  width: number;
  height: number;
  /** JPEG quality, 0 to 100. */
  quality: number;
}

/** Makes a smaller JPEG copy of a picture and answers the copy's address. */
export interface NativeImageResizer {
  resize(uri: string, options: ResizeOptions): Promise<string>;
}

// No plug-in: the web view's canvas does this alike on a device and in a browser. A token all the same,
// so tests and the browser tests' device seam can put their own in its place.
export const NATIVE_IMAGE_RESIZER = new InjectionToken<NativeImageResizer>('NativeImageResizer', {
  factory: () => ({ resize: drawResized }),
});

/** Resizes pictures for upload. Rejects when the picture cannot be read. */
@Injectable({ providedIn: 'root' })
export class ImageResizer {
  private readonly resizer = inject(NATIVE_IMAGE_RESIZER);
  private readonly redraw = inject(Redraw);

  resize(uri: string, options: ResizeOptions): Promise<string> {
    return this.redraw.settled(this.resizer.resize(uri, options));
  }
}

/**
 * Draws the picture onto a canvas of exactly the size asked, filling it (the middle is kept where the
 * shapes differ), on white so a transparent PNG does not turn black, and answers an object URL of the JPEG.
 */
export async function drawResized(uri: string, options: ResizeOptions): Promise<string> {
  const image = new Image();
  image.src = uri;
  await image.decode();
  const canvas = document.createElement('canvas');
  canvas.width = options.width;
  canvas.height = options.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No canvas to draw on');
  const scale = Math.max(options.width / image.naturalWidth, options.height / image.naturalHeight);
  const w = image.naturalWidth * scale;
  const h = image.naturalHeight * scale;
  context.fillStyle = '#fff';
  context.fillRect(0, 0, options.width, options.height);
  context.drawImage(image, (options.width - w) / 2, (options.height - h) / 2, w, h);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', options.quality / 100));
  if (!blob) throw new Error('The picture could not be encoded');
  return URL.createObjectURL(blob);
}
