/*
 * Checks DeviceCamera through takePicture, with the device kind and the camera plug-in replaced by
 * injected values. The device cases look at the options handed to getPhoto and at how a missing
 * picture becomes a rejection. The browser cases stand in for the customer: they find the file
 * input in the document, then dispatch the event that a chooser would send. They stub the input's
 * click before calling takePicture, because the input is added and clicked within that call.
 */
import { TestBed } from '@angular/core/testing';
import { CameraResultType, CameraSource } from '@capacitor/camera';
import { DeviceCamera, NATIVE_CAMERA, PictureSource } from './camera';
import { DEVICE_KIND, DeviceKind } from './native';

/**
 * Call it before anything else is injected in the test, since TestBed refuses new providers after
 * its first inject. The default getPhoto answers a web path, so a plain call gives a camera that
 * succeeds.
 */
function cameraOn(
  kind: DeviceKind,
  getPhoto: (o: unknown) => Promise<{ webPath?: string }> = vi.fn(async (_o: unknown) => ({
    webPath: 'http://localhost/_capacitor_file_/p.jpg',
  })),
) {
  TestBed.configureTestingModule({
    providers: [
      { provide: DEVICE_KIND, useValue: kind },
      { provide: NATIVE_CAMERA, useValue: { getPhoto } },
    ],
  });
  return { camera: TestBed.inject(DeviceCamera), getPhoto };
}

/** The file input the browser form adds for one pick. */
function pickerInput(): HTMLInputElement {
  // The input is appended synchronously, so it can be looked up as soon as takePicture has
  // returned, without awaiting the pick.
  const input = document.body.querySelector<HTMLInputElement>('input[type=file]');
  if (!input) throw new Error('no file chooser opened');
  return input;
}

describe.each<[DeviceKind, PictureSource, CameraSource]>([
  ['android', 'camera', CameraSource.Camera],
  ['android', 'library', CameraSource.Photos],
  ['ios', 'camera', CameraSource.Camera],
  ['ios', 'library', CameraSource.Photos],
])('DeviceCamera on %s from the %s', (kind, source, pluginSource) => {
  it('asks the plug-in for a 215 × 215 file picture, not saved to the album, and answers its web path', async () => {
    const { camera, getPhoto } = cameraOn(kind);
    await expect(camera.takePicture(source)).resolves.toBe('http://localhost/_capacitor_file_/p.jpg');
    // The match covers the whole object, so an option added to the request fails here until it is
    // listed too.
    expect(getPhoto).toHaveBeenCalledWith({
      source: pluginSource,
      quality: 100,
      width: 215,
      height: 215,
      resultType: CameraResultType.Uri,
      saveToGallery: false,
      correctOrientation: true,
    });
  });
});

describe('DeviceCamera on a device, when nothing comes back', () => {
  it.each([
    ['the customer cancels', vi.fn(async () => Promise.reject(new Error('User cancelled photos app')))],
    ['the plug-in answers no path', vi.fn(async () => ({}))],
  ])('rejects when %s', async (_case, getPhoto) => {
    // The two cases fail at different points: the first passes on the plug-in's own rejection,
    // while the second gets an answer without webPath, for which the wrapper throws its own error.
    const { camera } = cameraOn('android', getPhoto);
    await expect(camera.takePicture('camera')).rejects.toThrow();
  });
});

describe('DeviceCamera in a browser', () => {
  // An input left by a case that failed midway would be the first match for pickerInput in the
  // next case.
  afterEach(() => document.body.querySelectorAll('input[type=file]').forEach((i) => i.remove()));

  it.each<[PictureSource, string | null]>([
    ['camera', 'environment'],
    ['library', null],
  ])('opens a picture chooser for the %s (capture %s) and answers the chosen file', async (source, capture) => {
    const getPhoto = vi.fn();
    const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
    const { camera } = cameraOn('web', getPhoto);
    const picked = camera.takePicture(source);
    const input = pickerInput();
    expect(input.accept).toBe('image/*');
    expect(input.getAttribute('capture')).toBe(capture);
    expect(click).toHaveBeenCalled();
    // A FileList has no constructor; a DataTransfer supplies one that the input accepts.
    const files = new DataTransfer();
    files.items.add(new File(['x'], 'me.png', { type: 'image/png' }));
    input.files = files.files;
    input.dispatchEvent(new Event('change'));
    const url = await picked;
    expect(url).toMatch(/^blob:/);
    // Reading the address back shows that it leads to the chosen file's content, not merely that
    // it looks like an object URL.
    expect(await (await fetch(url)).text()).toBe('x');
    expect(getPhoto).not.toHaveBeenCalled();
    expect(document.body.querySelector('input[type=file]')).toBeNull();
    click.mockRestore();
  });

  // A change event with no file leaves files[0] undefined, so it ends in the same rejection as a
  // cancel.
  it.each([
    ['closes the chooser', (i: HTMLInputElement) => i.dispatchEvent(new Event('cancel'))],
    ['chooses nothing', (i: HTMLInputElement) => i.dispatchEvent(new Event('change'))],
  ])('rejects when the customer %s', async (_case, act) => {
    const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
    const { camera } = cameraOn('web');
    const picked = camera.takePicture('library');
    // The expectation is attached before the event fires, so the rejection has a handler when it
    // comes.
    const refused = expect(picked).rejects.toThrow('No picture chosen');
    act(pickerInput());
    await refused;
    expect(document.body.querySelector('input[type=file]')).toBeNull();
    click.mockRestore();
  });
});
