import { Component, Input, OnDestroy, OnInit, signal } from '@angular/core';
import { FlashDealRecord } from '../../../Providers/share-data/models';

const DAY = 60 * 60 * 24;

const twoDigits = (n: number): string => (n < 10 ? '0' + n : String(n));

/** "01days:02h:03m:04s"; fractions are cut toward zero, nothing below zero is shown. */
export function getSecondsAsDigitalClock(inputSeconds: number): string {
  const s = Math.max(0, Math.trunc(inputSeconds));
  const days = Math.floor(s / DAY);
  const hours = Math.floor(s / 3600) - 24 * days;
  const minutes = Math.floor((s - 3600 * hours - 3600 * 24 * days) / 60);
  const seconds = s - 3600 * 24 * days - 3600 * hours - 60 * minutes;
  return twoDigits(days) + 'days:' + twoDigits(hours) + 'h:' + twoDigits(minutes) + 'm:' + twoDigits(seconds) + 's';
}

export interface TimerState {
  secondsRemaining: number;
  displayTime: string;
}

/** Time left of the flash deal, counting down once a second. */
@Component({
  selector: 'app-timer',
  template: `
    @if (timeInSeconds > 0) {
      <b class="timer">{{ timer.displayTime }}</b>
    }
  `,
  standalone: false,
})
export class TimerComponent implements OnInit, OnDestroy {
  @Input('data') flash_expires_date?: FlashDealRecord;

  today_date = Date.now();
  today_date_sec = this.today_date / 1000;
  timeInSeconds = 0;
  // A signal, so each second redraws the count alone and not the screen around it.
  private readonly state = signal<TimerState>({ secondsRemaining: 0, displayTime: '' });
  get timer(): TimerState {
    return this.state();
  }
  set timer(state: TimerState) {
    this.state.set(state);
  }

  /** The deal's end in seconds, read once; every tick measures against it. */
  private endSec = 0;
  private pending?: ReturnType<typeof setTimeout>;

  ngOnInit(): void {
    console.log(this.today_date_sec, this.flash_expires_date);
    const end = Number(this.flash_expires_date?.end_date);
    if (end) {
      this.endSec = end;
      this.timeInSeconds = end - this.today_date_sec;
    }
    this.initTimer();
    this.startTimer();
  }

  ngOnDestroy(): void {
    if (this.pending !== undefined) clearTimeout(this.pending);
    this.pending = undefined;
  }

  initTimer(): void {
    if (!this.timeInSeconds || Number.isNaN(this.timeInSeconds)) this.timeInSeconds = 0;
    this.timer = {
      secondsRemaining: this.timeInSeconds,
      displayTime: getSecondsAsDigitalClock(this.timeInSeconds),
    };
  }

  startTimer(): void {
    this.timerTick();
  }

  timerTick(): void {
    // Wake just past the next whole second, so the shown second never skips or lingers.
    const fraction = this.timer.secondsRemaining - Math.floor(this.timer.secondsRemaining);
    const wait = fraction > 0 ? fraction * 1000 + 20 : 1000;
    this.pending = setTimeout(() => {
      this.pending = undefined;
      // Measured from the clock, so the count is right again after the app was in the background.
      const secondsRemaining = this.endSec - Date.now() / 1000;
      this.timer = { secondsRemaining, displayTime: getSecondsAsDigitalClock(secondsRemaining) };
      if (this.timer.secondsRemaining > 0) this.timerTick();
    }, wait);
  }

  getSecondsAsDigitalClock(inputSeconds: number): string {
    return getSecondsAsDigitalClock(inputSeconds);
  }
}
