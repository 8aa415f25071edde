import { Provider } from '@angular/core';
import { LoadingController } from '@ionic/angular';
import { vi } from 'vitest';
import { LazyOverlays } from '../app/components/lazy-overlays';
import { DeviceCamera } from '../platform/camera';
import { DeviceStorage } from '../platform/device-storage';
import { ImageResizer } from '../platform/image-resizer';
import { PictureUpload } from '../platform/picture-upload';

/** An overlay controller (action sheet, alert, loading) that records what it was asked to build. */
export class FakeOverlays<O = Record<string, unknown>> {
  /** The options of every overlay built so far. */
  built: O[] = [];
  readonly overlay = { present: vi.fn(() => Promise.resolve()), dismiss: vi.fn(() => Promise.resolve(true)) };
  create = vi.fn((options: O) => {
    this.built.push(options);
    return Promise.resolve(this.overlay);
  });

  get last(): O {
    const o = this.built.at(-1);
    if (!o) throw new Error('no overlay built');
    return o;
  }
}

/** The action sheets and alerts of lazy screens; each call is recorded, shown at once and never answered. */
export class FakeLazyOverlays {
  readonly sheets = new FakeOverlays();
  readonly alerts = new FakeOverlays();
  actionSheet = vi.fn((options: Record<string, unknown>) => this.sheets.create(options));
  alert = vi.fn((options: Record<string, unknown>) => this.alerts.create(options));
}

/** A button of an alert or action sheet as the screens build them. */
export interface OverlayButton {
  text: string;
  role?: string;
  handler?: (values?: unknown) => unknown;
}

/** Taps the button of that text in the options of an alert or action sheet. */
export function tapButton(options: { buttons?: unknown[] }, text: string, values?: unknown): unknown {
  const button = (options.buttons as OverlayButton[] | undefined)?.find((b) => b.text === text);
  if (!button) throw new Error(`no button "${text}"`);
  return button.handler?.(values);
}

/** The device pieces of the profile picture: plain storage, camera, resizer and upload. */
export function createPictureFakes() {
  return {
    deviceStorage: {
      values: new Map<string, unknown>(),
      get: vi.fn(function (this: { values: Map<string, unknown> }, key: string) {
        return Promise.resolve(this.values.has(key) ? this.values.get(key) : null);
      }),
      set: vi.fn(function (this: { values: Map<string, unknown> }, key: string, value: unknown) {
        this.values.set(key, value);
        return Promise.resolve();
      }),
    },
    camera: { takePicture: vi.fn((_source: string) => Promise.resolve('blob:taken')) },
    resizer: { resize: vi.fn((_uri: string, _o: unknown) => Promise.resolve('blob:resized')) },
    upload: {
      uploadProfilePicture: vi.fn((_file: string, _url: string, _token: string | null) =>
        Promise.resolve('{"success":1,"message":"Picture saved","data":"public/avatars/new.jpg"}'),
      ),
    },
    overlays: new FakeLazyOverlays(),
    loadings: new FakeOverlays(),
  };
}

export type PictureFakes = ReturnType<typeof createPictureFakes>;

/** Puts the picture fakes, the lazy overlays and the loading controller in place. */
export function providePictureFakes(p: PictureFakes): Provider[] {
  return [
    { provide: DeviceStorage, useValue: p.deviceStorage },
    { provide: DeviceCamera, useValue: p.camera },
    { provide: ImageResizer, useValue: p.resizer },
    { provide: PictureUpload, useValue: p.upload },
    { provide: LazyOverlays, useValue: p.overlays },
    { provide: LoadingController, useValue: p.loadings },
  ];
}
