// The test kit. Only spec files import it.
//
// Which fake to reach for:
// - A service or screen that sends requests: FakeConfig (in every set below). Each request stays
//   open until the test answers it with reply(path, body) or fail(path), or by hand through
//   last / request(path).resolve(...), so the test decides the order of the replies.
// - The real SharedDataService under test: makeShared(kind) gives it with a fresh set of fakes
//   (kind 'web', 'android' or 'ios' sets the platform); signedIn() then signs a customer in.
// - A screen or component: createFakes() and provideFakes(fakes, ...yourOwn) into TestBed; the
//   real SharedDataService runs on top of the fakes. stubShared(shared, { name: stub }) makes some of its
//   operations spies, for a screen test that watches what the screen asks of it.
// - A dialog that only signs in, toasts or shows policy texts: dialogFakes(...yourOwn), which puts
//   FakeShared in place of the shared state and fakes the dialog's own element (ownModal).
//   realDialogFakes(...yourOwn) does the same but leaves the real ModalController, without
//   animations, for a test that opens real dialogs over one another.
// - Feedback only (overlay, toasts, window alerts): FakeLoading, FakeAlert, FakeWindowAlert.
// - The Account tab's profile picture and prompts: createPictureFakes() and providePictureFakes() for the
//   device storage, camera, resizer, upload, the lazy screens' alerts and action sheets, and loadings;
//   tapButton(options, text) presses a button of an alert or sheet that a FakeOverlays built.
// - The browser transport itself (ConfigService, HttpTransport): FakeFetch in place of WEB_FETCH; each request
//   waits until the test answers it with flush(body, status) or error().
// - Waiting: settle() lets pending callbacks run (also under fake timers); deferred() is a promise
//   the test settles by hand.
export { deferred, redrawn, settle } from './async';
export type { Deferred } from './async';
export { dialogFakes, fakeModalElement, FakeShared, realDialogFakes } from './dialogs';
export type { DialogFakes, RealDialogFakes } from './dialogs';
export { FakeConfig } from './fake-config';
export { FakeFetch, FakeRequest } from './fake-fetch';
export type { SentRequest } from './fake-config';
export { createFakes, FakeAlert, FakeLoading, FakeNav, FakeToasts, FakeWindowAlert, provideFakes } from './fakes';
export type { DeviceKind, Fakes } from './fakes';
export { cartLine, makeShared, sessionFixture, signedIn, stubShared } from './shared-data';
export type { StubbedShared } from './shared-data';
export { createPictureFakes, FakeLazyOverlays, FakeOverlays, providePictureFakes, tapButton } from './account';
export type { OverlayButton, PictureFakes } from './account';
