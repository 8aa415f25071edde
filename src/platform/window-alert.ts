import { Injectable } from '@angular/core';

/** The system's blocking alert; resolves once the customer has acknowledged it. */
@Injectable({ providedIn: 'root' })
export class WindowAlert {
  alert(message: string): Promise<void> {
    window.alert(message);
    return Promise.resolve();
  }
}
