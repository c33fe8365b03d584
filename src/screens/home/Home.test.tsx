// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { resetSettingsValues, setBox, setLanguage } from '../../config';
import { openStore } from '../../store/keyValueStore';
import { memoryFileSystem } from '../../platform/memoryFileSystem';
import { setClock } from '../../platform/clock';
import { MyApp } from '../../MyApp';
import { entries, goBack, replaceAll } from '../../platform/navigation';
import { Home } from './Home';

/**
 * Leaves out entries that are still on their way out, so the count is that of the screens really
 * open.
 */
const open = () => entries().filter((entry) => !entry.leaving);

describe('home screen', () => {
  beforeEach(async () => {
    resetSettingsValues();
    setBox(await openStore('box', memoryFileSystem()));
    setLanguage('EN');
    // a month without an info message
    setClock(() => new Date('2026-06-15T10:00:00'));
  });
  // Clock and spies live outside the component and would otherwise carry over into the next test.
  afterEach(() => {
    cleanup();
    setClock(undefined);
    vi.restoreAllMocks();
  });

  it.each([
    ['Calculations', 0],
    ['Favorites', 1],
    ['Settings', 1],
  ])('after %s closes it renders again %i time(s)', async (button, renders) => {
    replaceAll(<Home />);
    render(<MyApp />);
    // The spy is set after the first render, and the count taken before closing is subtracted, so
    // only renders caused by the return are measured.
    const spy = vi.spyOn(Home.prototype, 'render');
    fireEvent.click(screen.getByRole('button', { name: button }));
    expect(open()).toHaveLength(2);
    const before = spy.mock.calls.length;
    // The awaited microtask lets work queued by the close run inside act, so that a resulting
    // render is finished before the count.
    await act(async () => {
      goBack();
      await Promise.resolve();
    });
    expect(open()).toHaveLength(1);
    expect(spy.mock.calls.length - before).toBe(renders);
  });
});
