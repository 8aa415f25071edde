/*
 * Runs DevicePrinter once for each device kind against a fake plug-in and checks who decides. In a
 * browser the platform test answers first and the fake is never called; on a device the fake's
 * answer is passed on. The last test injects the plug-in token with no fake, so its own factory
 * answers.
 */
import { TestBed } from '@angular/core/testing';
import { DEVICE_KIND, DeviceKind } from './native';
import { DevicePrinter, NATIVE_PRINTER, PrintJob } from './printer';

const job: PrintJob = { content: 'Hello', name: 'MyDocument', duplex: true, orientation: 'portrait', monochrome: true };

// The boolean is what the platform test should say of the kind. The tests derive both outcomes
// from it: 1 plug-in call on a device, 0 in a browser.
describe.each<[DeviceKind, boolean]>([
  ['web', false],
  ['android', true],
  ['ios', true],
])('DevicePrinter on %s', (kind, native) => {
  function withPlugin(available: () => Promise<boolean>) {
    const plugin = { isAvailable: vi.fn(available), print: vi.fn(() => Promise.resolve()) };
    TestBed.configureTestingModule({
      providers: [
        { provide: DEVICE_KIND, useValue: kind },
        { provide: NATIVE_PRINTER, useValue: plugin },
      ],
    });
    return { plugin, printer: TestBed.inject(DevicePrinter) };
  }

  // Only a yes on a native kind gives true. A check that rejects becomes false, so callers need no
  // catch.
  it.each<[string, () => Promise<boolean>, boolean]>([
    ['available', () => Promise.resolve(true), native],
    ['not available', () => Promise.resolve(false), false],
    ['unable to say', () => Promise.reject(new Error('no service')), false],
  ])('reports a service that is %s', async (_n, answer, expected) => {
    const { plugin, printer } = withPlugin(answer);
    expect(await printer.isAvailable()).toBe(expected);
    expect(plugin.isAvailable).toHaveBeenCalledTimes(native ? 1 : 0);
  });

  it(native ? 'hands the job to the plug-in' : 'refuses to print', async () => {
    const { plugin, printer } = withPlugin(() => Promise.resolve(true));
    const printed = printer.print(job);
    if (native) await expect(printed).resolves.toBeUndefined();
    else await expect(printed).rejects.toThrow();
    expect(plugin.print).toHaveBeenCalledTimes(native ? 1 : 0);
    if (native) expect(plugin.print).toHaveBeenCalledWith(job);
  });
});

describe('the bundled printer plug-in', () => {
  it('says printing is not available, so nothing tries to print', async () => {
    expect(await TestBed.inject(NATIVE_PRINTER).isAvailable()).toBe(false);
  });
});
