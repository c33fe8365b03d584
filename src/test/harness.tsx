// Component tests of calculator pages, drawn as the app draws them:
//   await showPage('holeVolume', { units: 'imperial', locale: 'de-DE' }); type('Diameter', '8'); result('Hole Volume')
import { Component } from 'preact';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/preact';
import type { AnyPageDeclaration } from '../calc/declaration';
import { pageView } from '../calc/open';
import { KeyboardToolbarHost } from '../customWidgets/KeyboardToolbarHost';
import { declarationOf, freshRun, type OpenOptions } from './pageStates';

export { input, type, result } from './queries';

/**
 * Runs what the last event left queued: its promise callbacks, then the app's timers of no delay
 * (the toolbar following the focus), which come before one queued later.
 */
export const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/** A page as its opening from a list draws it: a new page state at each mounting. */
class OpenedPage extends Component<{ pageKey: string; declaration: AnyPageDeclaration }> {
  private readonly view = pageView(this.props.pageKey, this.props.declaration);

  override render() {
    return this.view;
  }
}

/** Draws the page (opened anew) with the keyboard toolbar, as in the app. */
async function drawPage(pageKey: string, declaration?: AnyPageDeclaration) {
  declaration ??= await declarationOf(pageKey);
  const rendered = render(
    <div class="app">
      <OpenedPage pageKey={pageKey} declaration={declaration} />
      <KeyboardToolbarHost />
    </div>,
  );
  await settle();
  return rendered;
}

/** Fresh settings, the page's values as at the start of a run, then the page drawn. */
export async function showPage(pageKey: string, options: OpenOptions = {}) {
  return drawPage(pageKey, await freshRun(pageKey, options));
}

/** Closes the page and opens it again, with the values it keeps. */
export async function reopen(pageKey: string, declaration?: AnyPageDeclaration) {
  cleanup();
  return drawPage(pageKey, declaration);
}

/** Flips a switch page's switch (the first row, or `row`); without motion the other sub-page stands alone at once. */
export async function flipSwitch(row = 0): Promise<void> {
  fireEvent.click(screen.getAllByRole('switch')[row]);
  await settle();
}
