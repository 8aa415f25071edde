import { inject, Injectable, InjectionToken } from '@angular/core';
import { DevicePlatform } from './device-platform';

export interface PrintJob {
  /** The document's content, as HTML or plain text. */
  content: string;
  name: string;
  duplex: boolean;
  orientation: 'portrait' | 'landscape';
  monochrome: boolean;
}

/** The device's printer service. */
export interface NativePrinter {
  isAvailable(): Promise<boolean>;
  print(job: PrintJob): Promise<void>;
}

// No printing plug-in is bundled: the one Capacitor 7 release we found has no availability check and
// none of the job options (two-sided, orientation, monochrome). Until one fits, the device reports
// printing as not available.
export const NATIVE_PRINTER = new InjectionToken<NativePrinter>('NativePrinter', {
  factory: () => ({
    isAvailable: () => Promise.resolve(false),
    print: () => Promise.reject(new Error('No printing plug-in in this build')),
  }),
});

/** Prints a document through the device's printer service; a browser has none to offer. */
@Injectable({ providedIn: 'root' })
export class DevicePrinter {
  private readonly platform = inject(DevicePlatform);
  private readonly plugin = inject(NATIVE_PRINTER);

  /** Whether printing can be offered; false in a browser and whenever the service cannot say. */
  async isAvailable(): Promise<boolean> {
    if (!this.platform.isNative()) return false;
    return this.plugin.isAvailable().then(
      (available) => available === true,
      () => false,
    );
  }

  /** Rejects when the job failed or there is no printer service. */
  print(job: PrintJob): Promise<void> {
    if (!this.platform.isNative()) return Promise.reject(new Error('No printer service in this browser'));
    return this.plugin.print(job);
  }
}
