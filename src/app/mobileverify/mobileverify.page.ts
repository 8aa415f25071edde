/*
 * Lets the customer confirm a mobile number with a code or ask for another code. Both requests
 * pass through one sender, so they cannot overlap. A confirmed code leads through an alert to the
 * home tab; a successful resend starts a lock on the button and a countdown, which run on separate
 * timers and end together after 30 seconds.
 */
import { Component, inject, OnDestroy } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { OverlayControllers } from '../../Providers/alert/overlay-controllers';
import { ConfigService, replyMessage } from '../../Providers/config/config.service';
import { oneAtATime } from '../../Providers/config/one-at-a-time';
import { SharedDataService } from '../../Providers/share-data/share-data.service';
import { Redraw } from '../../platform/redraw';
import { WindowAlert } from '../../platform/window-alert';

/** Seconds before another code may be asked for. */
export const RESEND_LOCK_SECONDS = 30;

@Component({
  selector: 'app-mobileverify',
  templateUrl: './mobileverify.page.html',
  styleUrls: ['./mobileverify.page.scss'],
  standalone: false,
})
export class MobileverifyPage implements OnDestroy {
  formData = { verification_code: '' };
  errorMessage = '';
  /**
   * Seconds left on the countdown. It stays at 0 after a finished one until the next lock sets it
   * back to 30.
   */
  maxTime = RESEND_LOCK_SECONDS;
  disableButton = false;
  /** The countdown line shows only while this is false. */
  hidevalue?: boolean;

  private readonly config = inject(ConfigService);
  private readonly shared = inject(SharedDataService);
  private readonly windowAlert = inject(WindowAlert);
  private readonly redraw = inject(Redraw);
  private readonly nav = inject(NavController);
  private readonly menu = inject(MenuController);
  private readonly overlays = inject(OverlayControllers);
  // One request at a time across Verify and Resend.
  private readonly sending = oneAtATime('until-reply');
  private countdownTimer?: ReturnType<typeof setTimeout>;
  private lockTimer?: ReturnType<typeof setTimeout>;

  constructor() {
    // The customer leaves this screen only by verifying; the tab bar enables the menu again.
    void this.menu.enable(false);
    // With no dialog open, top is undefined and nothing is dismissed. A failure to fetch the
    // controller or close the dialog is swallowed, so it cannot disturb the page.
    void this.overlays.modals
      .get()
      .then((modals) => modals.getTop())
      .then((top) => top?.dismiss())
      .catch(() => undefined);
  }

  verifyOtp(): void {
    if (!this.formData.verification_code) return;
    void this.sending.send(
      () => {
        this.errorMessage = '';
        // The body is a copy, so typing during the request does not change what was passed on.
        return this.config.postHttpT('verify', { ...this.formData });
      },
      {
        success: async (reply) => {
          this.shared.getUser();
          // Waiting here keeps the customer on this page until the alert is closed; the refresh
          // before it is not waited for.
          await this.windowAlert.alert(replyMessage(reply));
          void this.nav.navigateRoot('/tabs/home');
        },
        refusal: (reply) => {
          this.errorMessage = replyMessage(reply);
        },
      },
    );
  }

  resndOtp(): void {
    void this.sending.send(
      () => {
        this.errorMessage = '';
        return this.config.getHttpT('verification/resend');
      },
      {
        success: (reply) => {
          this.lockResend();
          this.errorMessage = replyMessage(reply);
        },
        refusal: (reply) => {
          this.errorMessage = replyMessage(reply);
        },
      },
    );
  }

  /** One step of the countdown: a tick a second from now. */
  StartTimer(): void {
    // Drops a pending tick, so calling this again restarts the second instead of running two
    // countdowns.
    clearTimeout(this.countdownTimer);
    this.countdownTimer = setTimeout(
      this.redraw.after(() => {
        this.maxTime -= 1;
        // The tick that goes from 2 to 1 still shows the line and sets the next; the one from 1 to
        // 0 hides it and sets none.
        if (this.maxTime > 0) {
          this.hidevalue = false;
          this.StartTimer();
        } else {
          this.hidevalue = true;
        }
      }),
      1000,
    );
  }

  /**
   * Stops both timers, whose callbacks would otherwise still change the page after it is gone.
   */
  ngOnDestroy(): void {
    clearTimeout(this.countdownTimer);
    clearTimeout(this.lockTimer);
  }

  // A new lock replaces a running one, so there is never more than one countdown.
  private lockResend(): void {
    clearTimeout(this.lockTimer);
    this.maxTime = RESEND_LOCK_SECONDS;
    this.StartTimer();
    this.disableButton = true;
    // The button is released by this timer, not by the countdown reaching 0, so the two must keep
    // using the same number of seconds.
    this.lockTimer = setTimeout(
      this.redraw.after(() => (this.disableButton = false)),
      RESEND_LOCK_SECONDS * 1000,
    );
  }
}
