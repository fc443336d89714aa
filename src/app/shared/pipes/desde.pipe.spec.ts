import { ChangeDetectorRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DesdePipe } from './desde.pipe';

describe('DesdePipe', () => {
  const AHORA = new Date(2024, 5, 15, 12, 0, 0);
  let vista: { markForCheck: ReturnType<typeof vi.fn> };
  let pipe: DesdePipe;

  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(AHORA);
    vista = { markForCheck: vi.fn() };
    TestBed.configureTestingModule({ providers: [{ provide: ChangeDetectorRef, useValue: vista }] });
    pipe = TestBed.runInInjectionContext(() => new DesdePipe());
  });

  afterEach(() => {
    pipe.ngOnDestroy();
    vi.useRealTimers();
  });

  it('gives the text for the clock now', () => {
    expect(pipe.transform('2024-06-15 11:58:00')).toBe('hace 2 minutos');
    expect(pipe.transform(AHORA.getTime() - 10_000)).toBe('hace unos segundos');
  });

  it.each([
    ['a few seconds', 10_000, 2_000],
    ['some minutes', 10 * 60_000, 30_000],
    ['some hours', 5 * 3_600_000, 300_000],
    ['some days', 3 * 86_400_000, 3_600_000],
  ])('asks the view to check itself once, after the delay for %s', (_caso, hace, retraso) => {
    pipe.transform(AHORA.getTime() - hace);

    vi.advanceTimersByTime(retraso - 1);
    expect(vista.markForCheck).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(vista.markForCheck).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(10 * retraso);
    expect(vista.markForCheck).toHaveBeenCalledTimes(1);
  });

  it('waits 1,000 s for a value that is no date', () => {
    expect(pipe.transform('mañana')).toBe('');
    vi.advanceTimersByTime(999_999);
    expect(vista.markForCheck).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(vista.markForCheck).toHaveBeenCalledTimes(1);
  });

  it('drops the pending timer when it computes again', () => {
    pipe.transform(AHORA.getTime() - 10_000);
    pipe.transform(AHORA.getTime() - 2 * 3_600_000);

    vi.advanceTimersByTime(299_999);
    expect(vista.markForCheck).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(vista.markForCheck).toHaveBeenCalledTimes(1);
  });

  it('drops the pending timer when destroyed', () => {
    pipe.transform(AHORA.getTime() - 10_000);
    pipe.ngOnDestroy();

    vi.advanceTimersByTime(3_600_000);
    expect(vista.markForCheck).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });
});
