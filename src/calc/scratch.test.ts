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
    state.inputChanged(1, '9,6');
    expect(state.shownResults()).toEqual([{ key: 'result:buildUpRate', name: 'Build-up rate', text: '2.7', unit: '% per Joint' }]);
    const rows = state.cards.flatMap((c) => c.rows.map((r) => r.kind + ':' + ('name' in r ? r.name : '')));
    expect(rows).toEqual(['input:Design radius', 'input:Rod length', 'result:Build-up rate (% per Joint)']);
  });
});
