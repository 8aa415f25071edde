/*
 * Checks the exact options AlertService passes to the toast controller and that both toasts get
 * presented, with a fake controller in Ionic's place.
 */
import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular';
import { settle } from '../../testing';
import { AlertService } from './alert.service';

describe('AlertService', () => {
  it('shows each message unchanged in its own dark toast at the top for 2000 ms', async () => {
    const present = vi.fn(() => Promise.resolve());
    const toasts = { create: vi.fn(() => Promise.resolve({ present })) };
    TestBed.configureTestingModule({ providers: [{ provide: ToastController, useValue: toasts }] });
    const alert = TestBed.inject(AlertService);
    alert.presentToast('Press Back button to Exit');
    alert.presentToast('Logged Out Successfully');
    // presentToast returns nothing to await, so its chain of get, create and present has to run
    // out before the recorded calls are read.
    await settle();
    expect(toasts.create.mock.calls).toEqual([
      [{ message: 'Press Back button to Exit', duration: 2000, position: 'top', color: 'dark' }],
      [{ message: 'Logged Out Successfully', duration: 2000, position: 'top', color: 'dark' }],
    ]);
    expect(present).toHaveBeenCalledTimes(2);
  });
});
