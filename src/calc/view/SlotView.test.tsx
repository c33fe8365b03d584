// @vitest-environment jsdom
// A view of a page's own (the drilling profile's chart), loaded when the page opens: what stands in
// its place when it cannot be loaded or drawn, and the next opening that tries again.
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { cleanup, screen } from '@testing-library/preact';
import { Component, type ComponentType } from 'preact';
import { page, type OwnViewProps, type ViewSlot } from '../declaration';
import { setScreenSize } from '../../platform/screenSize';
import { reopen, showPage } from '../../test/harness';
import { loadSlot } from './SlotView';
import type { TestLocale } from '../../test/settings';

const fields = { length: 0, twice: 0 };
type F = typeof fields;

const slotPage = (slot: ViewSlot<F>) =>
  page(fields, {
    texts: { EN: {}, DE: {} },
    inputs: [{ value: 'length', unit: 'm' }],
    results: [{ value: 'twice', decimals: 0 }],
    calculate: (v) => ({ twice: 2 * v.length }),
    slots: { belowCards: slot },
  });

/** A view that cannot draw the first time it shows, as a chart whose canvas gives it no context. */
function failingOnce(): ComponentType<OwnViewProps<F>> {
  let shown = 0;
  return class extends Component<OwnViewProps<F>> {
    override componentDidMount(): void {
      if (shown++ === 0) this.props.failed('cannotDraw');
    }
    override render() {
      return <p>drawn</p>;
    }
  };
}

const drawn = () => <p>drawn</p>;

type TestSlot = ViewSlot<F> & { load: Mock<ViewSlot<F>['load']> };

describe("a page's own view", () => {
  beforeEach(() => setScreenSize({ width: 412, height: 915 }));
  afterEach(() => {
    cleanup();
    setScreenSize(undefined);
  });

  it.each<[string, TestLocale, (slot: TestSlot) => Promise<unknown> | void, string]>([
    [
      'whose code cannot be loaded',
      'en-US',
      ({ load }) => void load.mockRejectedValueOnce(new TypeError('Failed to fetch')).mockResolvedValue(drawn),
      'The chart could not be loaded. Check the connection and open the page again.',
    ],
    [
      // loaded ahead, so that it mounts with the page
      'that cannot draw',
      'de-DE',
      (slot) => {
        slot.load.mockResolvedValue(failingOnce());
        return loadSlot(slot);
      },
      'Das Diagramm kann auf diesem Gerät nicht gezeichnet werden.',
    ],
  ])('%s says so in its place; the next opening tries again (%s)', async (_, locale, prepare, text) => {
    const slot: TestSlot = { load: vi.fn() };
    await prepare(slot);
    const declaration = slotPage(slot);
    await showPage('slotFixture', { declaration, locale });
    expect((await screen.findByRole('alert')).textContent).toBe(text);
    expect(screen.queryByText('drawn')).toBeNull();

    await reopen('slotFixture', declaration);
    expect(await screen.findByText('drawn')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
