import { Injectable, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ConfigService } from '../../Providers/config/config.service';
import { SharedDataService } from '../../Providers/share-data/share-data.service';
import { DeviceCamera, PictureSource } from '../../platform/camera';
import { DeviceStorage } from '../../platform/device-storage';
import { ImageResizer } from '../../platform/image-resizer';
import { PictureUpload } from '../../platform/picture-upload';
import { readUploadReply } from './upload-reply';

/**
 * How a picture change ended, for the Account tab to tell the customer:
 * - `none`: the camera was cancelled or failed, or the resizer failed; nothing to say;
 * - `failed`: the upload failed or its reply could not be read;
 * - `changed` / `kept`: the backend answered; its message (possibly empty) is for the customer.
 */
export type PictureChange = { kind: 'none' } | { kind: 'failed' } | { kind: 'changed' | 'kept'; message: string };

const ignore = (): void => undefined;

/**
 * The profile picture's whole change: the source (the camera at the first pick on this device), the camera,
 * the resize, the upload and the stored customer record. Provided by the Account tab, so the first-pick
 * flag is read when the tab is built.
 */
@Injectable()
export class ProfilePicture {
  private readonly config = inject(ConfigService);
  private readonly shared = inject(SharedDataService);
  private readonly storage = inject(DeviceStorage);
  private readonly camera = inject(DeviceCamera);
  private readonly resizer = inject(ImageResizer);
  private readonly uploads = inject(PictureUpload);
  private readonly loadings = inject(LoadingController);

  /** True until the first picture is picked on this device: that one is taken with the camera. */
  firstTime = true;
  /** The resized picture being uploaded. */
  imgData?: string;

  constructor() {
    this.storage.get<boolean>('firstTime').then((stored) => {
      this.firstTime = stored === null ? true : stored;
    }, ignore);
  }

  /** Takes a picture from the source, makes it smaller and uploads it. */
  async change(source: PictureSource): Promise<PictureChange> {
    let chosen = source;
    if (this.firstTime) {
      chosen = 'camera';
      this.firstTime = false;
      await this.storage.set('firstTime', false).catch(ignore);
    }
    let picture: string;
    try {
      picture = await this.camera.takePicture(chosen);
    } catch (err) {
      console.log(err);
      return { kind: 'none' };
    }
    try {
      this.imgData = await this.resizer.resize(picture, { width: 200, height: 200, quality: 80 });
    } catch (err) {
      console.warn(err);
      return { kind: 'none' };
    }
    return this.upload();
  }

  /** Uploads the resized picture and, when the reply names the new one, stores it on the customer record. */
  async upload(): Promise<PictureChange> {
    if (!this.imgData) return { kind: 'none' };
    // No time limit: it covers the screen until the upload ends, so only one runs at a time.
    const overlay = await this.loadings.create({ message: 'Uploading...' });
    await overlay.present();
    let text: string;
    try {
      text = await this.uploads.uploadProfilePicture(this.imgData, this.config.url, this.config.access_token);
    } catch {
      await overlay.dismiss();
      return { kind: 'failed' };
    }
    await overlay.dismiss();
    const outcome = readUploadReply(text);
    if (outcome.kind === 'unreadable') return { kind: 'failed' };
    // The Account tab's entry refresh writes the same record: whichever reply arrives last is what stays.
    if (outcome.kind === 'changed') this.shared.setProfilePicture(outcome.picture);
    return { kind: outcome.kind, message: outcome.message };
  }
}
