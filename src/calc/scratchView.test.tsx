// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { fireEvent, render, screen, act } from '@testing-library/preact';
import buildUpRate from '../calculations/geometry/pages/buildUpRate/page';
import { texts } from '../calculations/geometry/pages/buildUpRate/texts';
import { addSections } from '../languages';
import { pageView } from './open';
import { holderOf } from './holder';
import { freshSettings } from '../test/settings';
import { KeyboardToolbarHost } from '../customWidgets/KeyboardToolbarHost';

describe('scratch view', () => {
  it('build up rate view', async () => {
    addSections({ buildUpRate: texts });
    await freshSettings('en-US', 'metric');
    holderOf(buildUpRate).reset(true);
    render(<div>{pageView('buildUpRate', buildUpRate)}<KeyboardToolbarHost /></div>);
    const radius = screen.getByRole('textbox', { name: 'Design radius' }) as HTMLInputElement;
    expect(document.activeElement).toBe(radius);
    fireEvent.input(radius, { target: { value: '350' } });
    fireEvent.input(screen.getByRole('textbox', { name: 'Rod length' }), { target: { value: '9,6' } });
    await act(() => new Promise((r) => setTimeout(r, 10)));
    expect(screen.getByRole('status', { name: 'Build-up rate (% per Joint)' }).textContent).toBe('2.7');
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Build Up Rate');
  });
});
