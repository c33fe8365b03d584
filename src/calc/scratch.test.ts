/*
 * Drives two calculator pages through their state objects, with no view: text goes in by input
 * index, and the formatted results come out. Each test registers the page's texts, sets language
 * and units, and resets the page's holder before it opens the state. The second test also flips
 * between sub-pages and changes the units to see which values survive.
 */
import { describe, expect, it } from 'vitest';
import buildUpRate from '../calculations/geometry/pages/buildUpRate/page';
import { texts } from '../calculations/geometry/pages/buildUpRate/texts';
import { addSections } from '../languages';
import { openState } from './open';
import { holderOf } from './holder';
import { freshSettings } from '../test/settings';
import type { CalcPageState } from './pageState';

describe('scratch', () => {
  it('build up rate', async () => {
    addSections({ buildUpRate: texts });
    await freshSettings('en-US', 'metric');
    holderOf(buildUpRate).reset(true);
    const spoken: string[] = [];
    const state = openState('buildUpRate', buildUpRate, { speak: (t) => spoken.push(t), textScale: () => 1 }) as CalcPageState<any>;
    expect(state.shownResults().map((r) => r.text)).toEqual(['0.0']);
    state.inputChanged(0, '350');
    // The comma counts as a decimal separator here even under en-US: 9.6 / 350 is 0.0274, shown as
    // 2.7 percent.
    state.inputChanged(1, '9,6');
    expect(state.shownResults()).toEqual([{ key: 'result:buildUpRate', name: 'Build-up rate', text: '2.7', unit: '% per Joint' }]);
    const rows = state.cards.flatMap((c) => c.rows.map((r) => r.kind + ':' + ('name' in r ? r.name : '')));
    expect(rows).toEqual(['input:Design radius', 'input:Rod length', 'result:Build-up rate (% per Joint)']);
  });
});

import horizontalCurve from '../calculations/geometry/pages/horizontalCurve/page';
import { texts as hcTexts } from '../calculations/geometry/pages/horizontalCurve/texts';
import { CalcSwitchPageState } from './switchState';
import { setUnits } from '../config';

describe('scratch switch', () => {
  it('horizontal curve', async () => {
    addSections({ horizontalCurve: hcTexts });
    await freshSettings('en-US', 'metric');
    holderOf(horizontalCurve).reset(true);
    const env = { speak: () => undefined, textScale: () => 1 };
    const state = openState('horizontalCurve', horizontalCurve, env) as CalcSwitchPageState<any>;
    state.subPage.inputChanged(0, '100');
    state.subPage.inputChanged(1, '10');
    expect(state.subPage.shownResults().map((r) => r.text)).toEqual(['0.50']);
    state.switchSubPage(true);
    // The sub-page being left stays in the slots until its slide is reported as over.
    expect(state.slots.value.length).toBe(2);
    // Keys count up from 0 in each page state, so 0 is the sub-page made on opening.
    state.slidOut(0);
    state.subPage.inputChanged(0, '2000');
    state.subPage.inputChanged(1, '1000');
    // 2000 - √(2000² - 1000²) = 267.95.
    expect(state.subPage.shownResults().map((r) => r.text)).toEqual(['267.95']);
    // units change: reopen, first sub-page clears, switching clears the second once
    setUnits('imperial');
    const again = openState('horizontalCurve', horizontalCurve, env) as CalcSwitchPageState<any>;
    expect(again.subPage.editBuffers.map((b) => b.text)).toEqual(['', '']);
    again.subPage.inputChanged(0, '5');
    again.switchSubPage(true);
    // The 2000 and 1000 typed before the change are gone, and the 5 just typed belongs to the
    // other sub-page.
    expect(again.subPage.editBuffers.map((b) => b.text)).toEqual(['', '']);
    again.switchSubPage(false);
    // Flipping back makes a new sub-page state, so the 5 comes from the holder; a second clearing
    // would have emptied it.
    expect(again.subPage.editBuffers.map((b) => b.text)).toEqual(['5', '']);
  });
});
