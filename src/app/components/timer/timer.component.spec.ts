/*
 * Checks the flash deal countdown, first its text formatting and then the component under a fake
 * clock. Each component test starts the timer through one helper, moves the clock, and reads the
 * text after a fresh change detection. The system time has to be fixed before the component is
 * created, since it reads the clock while its fields are set up.
 */
import { TestBed } from '@angular/core/testing';
import { FlashDealRecord } from '../../../Providers/share-data/models';
import { ComponentModule } from '../component.module';
import { getSecondsAsDigitalClock, TimerComponent } from './timer.component';

// 06:00:00.400 UTC: the clock carries a fraction, as the real one does.
const NOW_MS = 1_800_000_000_400;
/**
 * Dropping the 0.4 s means a deal ending at NOW_SEC + 60 has 59.6 s left, which is shown as 59.
 * That is why the expected texts below are one second short of the offsets.
 */
const NOW_SEC = Math.floor(NOW_MS / 1000);

describe('getSecondsAsDigitalClock', () => {
  const cases: Array<[number, string]> = [
    [86400 + 7200 + 180 + 4, '01days:02h:03m:04s'],
    [86400 + 7200 + 180 + 4.6, '01days:02h:03m:04s'],
    [59, '00days:00h:00m:59s'],
    [0, '00days:00h:00m:00s'],
    [-0.4, '00days:00h:00m:00s'],
    [-90000, '00days:00h:00m:00s'],
    [100 * 86400, '100days:00h:00m:00s'],
  ];
  it.each(cases)('%s seconds -> %s', (seconds, text) => {
    expect(getSecondsAsDigitalClock(seconds)).toBe(text);
  });
});

describe('TimerComponent', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(NOW_MS);
    // The component logs on init; this keeps the test output quiet.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    TestBed.configureTestingModule({ imports: [ComponentModule] });
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  function start(deal: FlashDealRecord | undefined) {
    const fixture = TestBed.createComponent(TimerComponent);
    // The input must be set before the first change detection, because ngOnInit reads the deal's
    // end once.
    fixture.componentRef.setInput('data', deal);
    fixture.detectChanges();
    // Ticks change a signal, so the view is refreshed before reading. Null means the timer element
    // is not drawn at all.
    const shown = () => {
      fixture.detectChanges();
      return (fixture.nativeElement as HTMLElement).querySelector('.timer')?.textContent?.trim() ?? null;
    };
    return { fixture, shown };
  }

  const cases: Array<[string, FlashDealRecord | undefined, string | null]> = [
    ['a day and more', { end_date: NOW_SEC + 86400 + 7200 + 180 + 5 }, '01days:02h:03m:04s'],
    ['under a day', { end_date: NOW_SEC + 60 }, '00days:00h:00m:59s'],
    ['a hundred days', { end_date: NOW_SEC + 100 * 86400 + 1 }, '100days:00h:00m:00s'],
    ['ended before the timer came', { end_date: NOW_SEC - 10 }, null],
    ['end_date 0', { end_date: 0 }, null],
    ['no end_date', {}, null],
    ['no record', undefined, null],
  ];
  it.each(cases)('%s shows %s at once', (_name, deal, text) => {
    const { shown } = start(deal);
    expect(shown()).toBe(text);
  });

  // From 2.6 s the first tick waits about 620 ms and leaves 1.98 s, shown as 01; later ticks
  // follow a second apart. The last finds about -0.02 s, shows zero and schedules nothing, hence
  // the timer count of 0.
  it('counts down once a second and stops at zero', () => {
    const { shown } = start({ end_date: NOW_SEC + 3 });
    expect(shown()).toBe('00days:00h:00m:02s');
    vi.advanceTimersByTime(1000);
    expect(shown()).toBe('00days:00h:00m:01s');
    vi.advanceTimersByTime(5000);
    expect(shown()).toBe('00days:00h:00m:00s');
    expect(vi.getTimerCount()).toBe(0);
  });

  // The jump moves the clock without running ticks. The next tick, about 620 ms later, finds 3600
  // - 0.4 - 600.62 = 2998.98 s, or 49m:58s; subtracting one per tick would give 59m:58s.
  it('is right again after ticks were held back', () => {
    const { shown } = start({ end_date: NOW_SEC + 3600 });
    // The app sat in the background for ten minutes: no tick ran meanwhile.
    vi.setSystemTime(NOW_MS + 600_000);
    vi.advanceTimersByTime(1000);
    expect(shown()).toBe('00days:00h:49m:58s');
  });

  it('shows zero, never a negative time, when the deal ended in the background', () => {
    const { shown } = start({ end_date: NOW_SEC + 30 });
    vi.setSystemTime(NOW_MS + 90_000);
    vi.advanceTimersByTime(1000);
    expect(shown()).toBe('00days:00h:00m:00s');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('leaves no tick behind when its screen is gone', () => {
    const { fixture } = start({ end_date: NOW_SEC + 3600 });
    expect(vi.getTimerCount()).toBe(1);
    fixture.destroy();
    expect(vi.getTimerCount()).toBe(0);
  });
});
