// A switch page's behaviour through its state: the sub-page shown, values kept per sub-page,
// the slide's direction and clearing each sub-page after a change of units.
import { describe, expect, it } from 'vitest';
import { setUnits } from '../config';
import type { Fields } from './declaration';
import type { CalcSwitchPageState } from './switchState';
import { openPageState, type OpenOptions, type PageDriver } from '../test/pageStates';
import { sharingPage, unitlessSwitchPage } from '../test/fixturePages';

/**
 * Takes the driver rather than a state, so that each call reads the state the page has at that
 * moment, also after it was opened again.
 */
const switchOf = (page: PageDriver) => page.state as CalcSwitchPageState<Fields>;

describe('a switch page', () => {
  const curve = () => openPageState('horizontalCurve');

  it('opens on its first sub-page with the switch off, asking for no input’s focus', async () => {
    const page = await curve();
    expect(switchOf(page).isSwitched.value).toBe(false);
    expect(page.inputNames()).toEqual(['Planned radius', 'Length of drill rod']);
    // An input takes the focus on mounting when its state asks for it, so false for both inputs
    // means that opening this page moves no focus.
    expect(page.shown.page.inputs.map((_, index) => page.shown.focusOnOpen(index))).toEqual([false, false]);
  });

  it('keeps the two sub-pages’ values apart across flips, the sub-page it left gone', async () => {
    const page = await curve();
    page.type('Planned radius', '100').type('Length of drill rod', '10');
    expect(page.results()).toEqual(['0.50']);
    page.flip();
    // The driver's flip includes the end of the slide: switchSubPage alone would leave two slots
    // here.
    expect(switchOf(page).slots.value).toHaveLength(1);
    expect(page.inputNames()).toEqual(['Planned radius', 'Away from start']);
    // Both sub-pages name an input Planned radius, yet the 100 typed in the first must not show up
    // in the second.
    expect(page.text('Planned radius')).toBe('');
    page.type('Planned radius', '2000').type('Away from start', '1000');
    expect(page.results()).toEqual(['267.95']);
    page.flip();
    // This is a newly made sub-page state, so its texts have to come back from what the holder
    // kept.
    expect([page.text('Planned radius'), page.text('Length of drill rod')]).toEqual(['100', '10']);
    expect(page.results()).toEqual(['0.50']);
    page.flip();
    expect(page.text('Planned radius')).toBe('2000');
    expect(page.results()).toEqual(['267.95']);
  });

  it('reopens on the first sub-page after being left on the second', async () => {
    const page = await curve();
    page.flip();
    page.open();
    // onOpen does not touch the switch position, so false here shows that opening made a new page
    // state.
    expect(switchOf(page).isSwitched.value).toBe(false);
    expect(page.inputNames()).toEqual(['Planned radius', 'Length of drill rod']);
  });

  it('keeps the leaving sub-page on screen until it has slid out, marked as leaving', async () => {
    const page = await curve();
    const state = switchOf(page);
    // Must be read before the switch, because subPage gives the newest slot and would then return
    // the second sub-page.
    const first = state.subPage;
    // Called directly instead of through the driver's flip, to stop in the middle of the slide.
    state.switchSubPage(true);
    expect(state.slots.value.map((slot) => [slot.state === first, slot.leaving])).toEqual([
      [true, true],
      [false, false],
    ]);
    // The newest slot is not leaving, so a report for its key is ignored and both slots remain.
    state.slidOut(state.slots.value[1].key);
    expect(state.slots.value).toHaveLength(2);
    state.slidOut(state.slots.value[0].key);
    expect(state.slots.value.map((slot) => slot.state)).toEqual([state.subPage]);
  });
});

describe('clearing the sub-pages after a change of units', () => {
  /** Opens the page and gives the inputs of both sub-pages values, in metric; then the units change. */
  async function typeBothThenImperial(): Promise<PageDriver> {
    // The order matters: both sub-pages get values in metric first, and the units change last,
    // while the second sub-page is still showing. Neither has been opened since the change when
    // the driver is returned.
    const page = await openPageState('sharingFixture', { declaration: sharingPage });
    page.type('shared', '7').type('one', '1');
    page.flip();
    page.type('two', '2');
    setUnits('imperial');
    return page;
  }

  it('clears each sub-page once, at its first opening after the change, and the shared value once', async () => {
    const page = (await typeBothThenImperial()).open();
    // The first opening after the change clears this sub-page's own value and the one it shares
    // with the other.
    expect([page.text('shared'), page.text('one')]).toEqual(['', '']);
    page.type('shared', '8').type('one', '3');
    page.flip();
    expect(page.text('two')).toBe('');
    // The number in the holder is cleared along with the text.
    expect(page.holder.values.two).toBe(0);
    // The second sub-page is cleared only now, but the shared 8 was typed after the change and
    // must not be lost with it.
    expect(page.text('shared')).toBe('8');
    page.type('two', '4');
    page.flip();
    expect([page.text('shared'), page.text('one')]).toEqual(['8', '3']);
    // Opening the page again without another change of units clears nothing.
    page.open();
    expect([page.text('shared'), page.text('one')]).toEqual(['8', '3']);
    page.flip();
    expect([page.text('shared'), page.text('two')]).toEqual(['8', '4']);
  });

  it('clears a sub-page not opened in the first visit after the change at its later first opening', async () => {
    const page = (await typeBothThenImperial()).open();
    page.type('shared', '8');
    // The visit before this ended without a flip, so the second sub-page is still waiting to be
    // cleared; that must carry over to the new page state.
    page.open();
    page.flip();
    expect(page.text('two')).toBe('');
    expect(page.text('shared')).toBe('8');
  });
});

describe('a switch page without units', () => {
  it.each<OpenOptions['units']>(['metric', 'imperial'])(
    'never clears on a change of units (from %s)',
    async (units) => {
      const page = await openPageState('unitless', { declaration: unitlessSwitchPage, units });
      page.type('x', '10');
      // Picks the system the page did not start in, so both rows make a real change.
      setUnits(units === 'metric' ? 'imperial' : 'metric');
      page.open();
      expect(page.text('x')).toBe('10');
      expect(page.results()).toEqual(['20.0']);
    },
  );
});

describe('the slide', () => {
  // Each pair holds the direction with the switch off, then on. The page declares only the second;
  // the first is its opposite, so a declared 1 gives -1 and 1.
  it.each([
    ['sharingFixture', sharingPage, [-1, 1]],
    ['unitless', unitlessSwitchPage, [1, -1]],
  ] as const)('of %s goes towards %j widths with the switch off and on', async (key, declaration, directions) => {
    const page = await openPageState(key, { declaration });
    // Read before the flip, since the getter answers for the switch position at the time of the
    // call.
    const off = switchOf(page).slideDirection;
    page.flip();
    expect([off, switchOf(page).slideDirection]).toEqual(directions);
  });
});
