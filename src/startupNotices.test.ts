// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { languageCode, resetSettingsValues, setBox, setLanguage, setUnits, unit } from './config';
import { memoryFileSystem } from './platform/memoryFileSystem';
import { setPlatformLocaleName } from './platform/locale';
import { openStore, ValueType } from './store/keyValueStore';
import { screenSize } from './platform/screenSize';
import { briefNoticeDuration, resetStorageNotices, startupTexts, tellFailedWrites, tellOnce } from './startupNotices';

/**
 * Texts of the notices now in the document, in document order; an empty list means that none is
 * showing.
 */
const notices = () => [...document.querySelectorAll('[role="status"]')].map((notice) => notice.textContent);

/** jsdom lays nothing out: every element is 72 high, and is measured once it is observed. */
class MeasuringObserver {
  constructor(private readonly measured: () => void) {}
  observe() {
    // Calls back at once, inside observe, so the reserved height is already set when tellOnce
    // returns. It relies on the notice being in the document by then, since tellOnce's callback
    // skips a disconnected notice.
    this.measured();
  }
  disconnect() {}
}

beforeEach(() => {
  vi.stubGlobal('ResizeObserver', MeasuringObserver);
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(72);
  // The told flag lives in the module and outlasts a test; without this reset the second test's
  // tellOnce would return before showing anything.
  resetStorageNotices();
  resetSettingsValues();
  setPlatformLocaleName('en-US');
  vi.useFakeTimers();
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  vi.useRealTimers();
  document.body.replaceChildren();
});

describe('storage notices', () => {
  it('a failed write is told once per run, briefly, in the language of that moment; the value stays and is saved next time', async () => {
    const fs = memoryFileSystem();
    const store = await openStore('box', fs);
    await store.writeValue('language', 'DE', ValueType.text);
    setBox(store);
    tellFailedWrites(store, languageCode);
    // Counted from here on, so the metric append lands and the imperial one fails.
    fs.fail('append', { nth: 2 });
    setUnits('metric');
    setUnits('imperial');
    // Moves the clock by nothing but lets the promises of the queued writes settle, so that the
    // failure is reported.
    await vi.advanceTimersByTimeAsync(0);
    expect(notices()).toEqual([startupTexts.notSaved.DE]);
    expect(unit()).toBe('imperial');
    await vi.advanceTimersByTimeAsync(briefNoticeDuration);
    expect(notices()).toEqual([]);

    fs.fail('append');
    setLanguage('EN');
    await vi.advanceTimersByTimeAsync(0);
    expect(notices()).toEqual([]); // no second notice in this run
    // The next write also brings the language whose append failed above into the file, which is
    // why the reopened store reads EN.
    setUnits('imperial');
    await vi.advanceTimersByTimeAsync(0);
    const reopened = await openStore('box', fs.restart());
    expect([reopened.readValue('units'), reopened.readValue('language')]).toEqual(['imperial', 'EN']);
  });

  it('a notice at start stays until tapped, and is the only one of the run; the app ends above it meanwhile', () => {
    const { height } = screenSize();
    tellOnce(startupTexts.changesNotKept.EN);
    expect(screenSize().height).toBe(height - 72);
    expect(document.documentElement.style.getPropertyValue('--reserved-bottom')).toBe('72px');
    vi.advanceTimersByTime(briefNoticeDuration * 2);
    // By now 8000 ms have passed, twice the brief duration, and the first notice still stands
    // because it was not brief; this second text is dropped.
    tellOnce(startupTexts.notSaved.EN, true);
    expect(notices()).toEqual([startupTexts.changesNotKept.EN]);
    (document.querySelector('[role="status"]') as HTMLElement).click();
    expect(notices()).toEqual([]);
    expect(screenSize().height).toBe(height);
  });
});
