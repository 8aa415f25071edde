import { inject, Injectable, InjectionToken } from '@angular/core';
import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import { DevicePlatform } from './device-platform';
import { Redraw } from './redraw';

/** Where a picture comes from. */
export type PictureSource = 'camera' | 'library';

/** What the camera plug-in is asked for: its own option names. */
export interface NativePhotoOptions {
  source: CameraSource;
  quality: number;
  width: number;
  height: number;
  resultType: CameraResultType;
  saveToGallery: boolean;
  correctOrientation: boolean;
}

export interface NativeCamera {
  getPhoto(options: NativePhotoOptions): Promise<{ webPath?: string }>;
}
// Wrapped: the plug-in is a proxy that answers every property, ngOnDestroy included.
export const NATIVE_CAMERA = new InjectionToken<NativeCamera>('NativeCamera', {
  factory: () => ({ getPhoto: (o) => Camera.getPhoto(o) }),
});

/** The size and quality a profile picture is taken at; the resizer makes it smaller still. */
export const PROFILE_PHOTO = { quality: 100, width: 215, height: 215 } as const;

/**
 * Takes a picture, or picks one from the photo library, and answers an address the web view can load it
 * from. On a device the camera plug-in (a file address, JPEG, never saved to the album, orientation
 * corrected); in a browser a file chooser, which asks for the camera where the browser has one. Rejects
 * when the customer cancels or nothing is chosen.
 */
@Injectable({ providedIn: 'root' })
export class DeviceCamera {
  private readonly platform = inject(DevicePlatform);
  private readonly nativeCamera = inject(NATIVE_CAMERA);
  private readonly redraw = inject(Redraw);

  takePicture(source: PictureSource): Promise<string> {
    return this.redraw.settled(this.picture(source));
  }

  private async picture(source: PictureSource): Promise<string> {
    if (!this.platform.isNative()) return choosePictureFile(source);
    const photo = await this.nativeCamera.getPhoto({
      source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
      ...PROFILE_PHOTO,
      resultType: CameraResultType.Uri,
      saveToGallery: false,
      correctOrientation: true,
    });
    if (!photo.webPath) throw new Error('The camera returned no picture');
    return photo.webPath;
  }
}

/** The browser form: a one-off file input; its address is an object URL of the chosen file. */
function choosePictureFile(source: PictureSource): Promise<string> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.hidden = true;
    const finish = (file: File | undefined): void => {
      input.remove();
      if (file) resolve(URL.createObjectURL(file));
      else reject(new Error('No picture chosen'));
    };
    input.addEventListener('change', () => finish(input.files?.[0]), { once: true });
    input.addEventListener('cancel', () => finish(undefined), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}
