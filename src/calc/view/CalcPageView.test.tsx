// @vitest-environment jsdom
// A plain page as the app draws it: the focus it gives, its dialogs, its keyboard toolbar, its
// title bar's star and its inch-fraction inputs in the DOM.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { addFavorite, getFavorites, removeFavorite } from '../../config';
import { MyApp } from '../../MyApp';
import { push, replaceAll } from '../../platform/navigation';
import { pageView } from '../open';
import { declarationOf } from '../../test/pageStates';
import { input, reopen, result, settle, showPage, type } from '../../test/harness';
import { holePage, infoPage, twoFractionsPage } from '../../test/fixturePages';

/** Gives an input the focus and lets the focus settle (the toolbar follows it, the caret is placed). */
const focus = async (element: HTMLElement) => {
  // act renders the updates the focus sets off before it returns; settle then waits for the work
  // that follows later.
  await act(() => element.focus());
  await settle();
};

/**
 * The options take their type from showPage's own second parameter, so a change there reaches
 * these tests without a second list to keep up.
 */
const buildUpRate = (options: Parameters<typeof showPage>[1] = {}) => showPage('buildUpRate', options);

// Unmounting runs the page's componentWillUnmount, which withdraws its toolbar and closes its
// state, so that neither reaches into the next test.
afterEach(cleanup);

describe('a plain page drawn', () => {
  it('gives input 0 the focus when it opens', async () => {
    await buildUpRate();
    expect(document.activeElement).toBe(input('Design radius'));
  });

  it('gives input 0 the focus when it clears after a change of units', async () => {
    // The radius of 100 is stored with holderMetric true while the page opens in imperial units;
    // that mismatch makes the page open empty instead of showing 100 in the wrong unit.
    await buildUpRate({ units: 'imperial', holderMetric: true, stored: { designRadius: 100 } });
    expect(input('Design radius').value).toBe('');
    expect(document.activeElement).toBe(input('Design radius'));
  });

  it('names each result with its unit and leaves the speaking to the page', async () => {
    await buildUpRate();
    const output = screen.getByRole('status', { name: 'Build-up rate (% per Joint)' });
    // An output element has the role status, which is a polite live region by default. Without the
    // explicit "off", a screen reader could announce each recalculation on top of what the page
    // speaks itself.
    expect(output.getAttribute('aria-live')).toBe('off');
  });

  it('leaves the event handlers of the app as Preact binds them (no compatibility layer)', async () => {
    await buildUpRate();
    const changed = vi.fn();
    render(<input type="text" aria-label="other" onChange={changed} />);
    // With preact/compat loaded, onChange on a text input would listen to "input" events. Compat
    // hooks into Preact globally, so a single import anywhere in the page's modules would make
    // this handler fire.
    screen.getByRole('textbox', { name: 'other' }).dispatchEvent(new Event('input', { bubbles: true }));
    expect(changed).not.toHaveBeenCalled();
  });

  it('has the live region it speaks through ready before it first speaks', async () => {
    // The region hangs in the document and may be left from an earlier test; removing it first
    // proves that this page creates it.
    document.querySelector('[data-announcer]')?.remove();
    await buildUpRate();
    // A missing region gives undefined, not '', so this checks both that it exists and that it is
    // still empty. Screen readers announce changes to a region they already know, hence the need
    // to have it early.
    expect(document.querySelector('[data-announcer]')?.textContent).toBe('');
  });

  describe('clear dialog', () => {
    const stored = { designRadius: 100, rodLength: 3, buildUpRate: 3 };
    const openClear = async (name = 'Rod length', clear = 'Clear') => {
      // The Clear button belongs to the toolbar, which shows while an input has the focus, so the
      // focus has to come before the click.
      await focus(input(name));
      fireEvent.click(screen.getByRole('button', { name: clear }));
    };

    it('keeps every value on No and on a tap beside its buttons', async () => {
      await buildUpRate({ stored });
      await openClear();
      fireEvent.click(screen.getByRole('button', { name: 'No' }));
      expect(screen.queryByRole('alertdialog')).toBeNull();
      await openClear();
      // The click is aimed at the dialog's own element and not at a button in it, which stands for
      // a tap beside the buttons.
      fireEvent.click(screen.getByRole('alertdialog'));
      expect(screen.queryByRole('alertdialog')).toBeNull();
      // Checked after both ways of closing, so a value lost through either of them fails here.
      expect(input('Design radius').value).toBe('100');
      expect(input('Rod length').value).toBe('3');
    });

    it('empties every input on Yes, focuses input 0 and recalculates', async () => {
      await buildUpRate({ stored });
      await openClear();
      expect(screen.getByRole('alertdialog', { name: 'Clear calculation?' })).toBeTruthy();
      fireEvent.click(screen.getByRole('button', { name: 'Yes' }));
      // The focus moves to input 0 after the click has been handled, so the checks below have to
      // wait for it.
      await settle();
      expect(screen.queryByRole('alertdialog')).toBeNull();
      expect([input('Design radius').value, input('Rod length').value]).toEqual(['', '']);
      // With its inputs empty the result shows a dash, not a zero.
      expect(result('Build-up rate')).toBe('-');
      expect(document.activeElement).toBe(input('Design radius'));
    });

    it('speaks German when the language is German', async () => {
      await buildUpRate({ locale: 'de-DE' });
      await openClear('Radius', 'Löschen');
      expect(screen.getByRole('alertdialog', { name: 'Berechnung zurücksetzen?' })).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Ja' })).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Nein' })).toBeTruthy();
    });
  });

  describe('keyboard toolbar', () => {
    it.each([
      ['en-US', 'Keyboard'],
      ['de-DE', 'Tastatur'],
    ] as const)(
      'stands in %s in a landmark %j of its own at the app root, outside the screens',
      async (locale, name) => {
        const declaration = await declarationOf('buildUpRate');
        // This first showing serves to set the page up in the wanted locale. Its drawing is
        // removed again before MyApp is rendered, because getByRole throws when it finds two
        // toolbars.
        await buildUpRate({ locale });
        cleanup();
        // An empty screen becomes the whole navigation stack, so the page pushed next lies above a
        // known one.
        replaceAll(<div />);
        render(<MyApp />);
        // void drops what push returns, so act treats the callback as synchronous; 'none' leaves
        // out the transition, and the page stands at once.
        await act(() => void push(pageView('buildUpRate', declaration), 'none'));
        await settle();
        const landmark = screen.getByRole('complementary', { name });
        expect(landmark.contains(screen.getByRole('toolbar'))).toBe(true);
        expect(landmark.parentElement?.className).toBe('app');
        // A complementary landmark inside main would count as part of the screen's content; as a
        // child of the app root it stays apart from whichever screen is on top.
        expect(landmark.closest('main')).toBeNull();
      },
    );

    it('shows while an input has the focus and moves the focus between the inputs', async () => {
      await buildUpRate();
      const toolbar = screen.getByRole('toolbar');
      // The page opens with the focus on input 0, so there is no previous field to go to. After
      // one step the focus is on the last input and Next is disabled instead.
      expect((screen.getByRole('button', { name: 'Previous field' }) as HTMLButtonElement).disabled).toBe(true);
      fireEvent.click(screen.getByRole('button', { name: 'Next field' }));
      await settle();
      expect(document.activeElement).toBe(input('Rod length'));
      expect((screen.getByRole('button', { name: 'Next field' }) as HTMLButtonElement).disabled).toBe(true);
      // The toolbar element was fetched before the focus moved. That it is still in the document
      // shows it was kept through the move, not taken away and drawn anew.
      expect(toolbar.isConnected).toBe(true);
      fireEvent.click(screen.getByRole('button', { name: 'Previous field' }));
      await settle();
      expect(document.activeElement).toBe(input('Design radius'));
      fireEvent.click(screen.getByRole('button', { name: 'Done' }));
      await settle();
      expect(document.activeElement).not.toBe(input('Design radius'));
      expect(screen.queryByRole('toolbar')).toBeNull();
    });

    it('keeps the focus in the input when its buttons are pressed', async () => {
      await buildUpRate();
      // fireEvent returns false when a handler has called preventDefault. The cancelled press is
      // what leaves the focus, and with it the keyboard, with the input.
      expect(fireEvent.pointerDown(screen.getByRole('button', { name: 'Clear' }))).toBe(false);
    });

    it('flips the sign of the focused input', async () => {
      await buildUpRate({ stored: { designRadius: 100 } });
      await focus(input('Rod length'));
      fireEvent.click(screen.getByRole('button', { name: '(-)' }));
      // The sign goes to the focused input alone: the empty rod length becomes a lone "-", while
      // the radius keeps its 100.
      expect([input('Design radius').value, input('Rod length').value]).toEqual(['100', '-']);
      // A lone minus already counts as a negative zero, so the result keeps the sign and shows
      // -0.0, not a dash.
      expect(result('Build-up rate')).toBe('-0.0');
    });

    // The width does not simply scale with the text: 20.8px is 1.3 times 16px, yet 99px is 1.5
    // times 66px.
    it.each([
      ['16px', '66px'],
      ['20.8px', '99px'],
    ])('makes the clear item wide enough for the platform text size (%s)', async (fontSize, width) => {
      document.documentElement.style.fontSize = fontSize;
      try {
        await buildUpRate();
        expect(screen.getByRole('button', { name: 'Clear' }).style.width).toBe(width);
      } finally {
        // The root element outlives cleanup, so the size is reset even when the expectation fails;
        // otherwise later tests would be drawn with the larger text.
        document.documentElement.style.fontSize = '';
      }
    });
  });

  describe('favourites star', () => {
    it('adds and removes the page key at once', async () => {
      await buildUpRate();
      const star = screen.getByRole('button', { name: 'Favorite' });
      expect(star.getAttribute('aria-pressed')).toBe('false');
      fireEvent.click(star);
      // The stored favourites and the star are checked separately, since the star could change its
      // look without anything being stored, or the other way round.
      expect(getFavorites()).toContain('buildUpRate');
      expect(star.getAttribute('aria-pressed')).toBe('true');
      fireEvent.click(star);
      expect(getFavorites()).not.toContain('buildUpRate');
      expect(star.getAttribute('aria-pressed')).toBe('false');
    });

    it('reads the favourites once, when the page opens', async () => {
      await buildUpRate();
      addFavorite('buildUpRate');
      await reopen('buildUpRate');
      const star = screen.getByRole('button', { name: 'Favorite' });
      expect(star.getAttribute('aria-pressed')).toBe('true');
      // Removing the key behind the open page's back leaves its star pressed: it shows what was
      // read at opening until it is tapped or the page is opened again.
      removeFavorite('buildUpRate');
      expect(star.getAttribute('aria-pressed')).toBe('true');
      await reopen('buildUpRate');
      expect(screen.getByRole('button', { name: 'Favorite' }).getAttribute('aria-pressed')).toBe('false');
    });
  });
});

describe('information dialog', () => {
  it('shows "info" or "info2" by the icon tapped, and closes on OK or a tap beside it', async () => {
    await showPage('infoFixture', { declaration: infoPage });
    const [first, second] = screen.getAllByRole('button', { name: /^Information/ });
    expect(first.getAttribute('aria-label')).toBe('Information on first');
    fireEvent.click(second);
    expect(screen.getByRole('dialog', { name: 'Information' }).textContent).toContain('info2');
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    fireEvent.click(first);
    // "info2" contains "info" too, so the lookahead is needed to fail when the wrong text is
    // shown.
    expect(screen.getByRole('dialog').textContent).toMatch(/info(?!2)/);
    fireEvent.click(screen.getByRole('dialog'));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('inch-fraction inputs drawn', () => {
  const open = () =>
    showPage('holeFixture', { declaration: holePage, units: 'imperial', stored: { diameter: 8.5, length: 100 } });

  it('opens focused with the plain number, the cursor at its end; the fraction once the focus has left', async () => {
    await open();
    const diameter = input('diameter');
    expect(document.activeElement).toBe(diameter);
    // The caret position equals the length of the text: "8.5" has three characters.
    expect([diameter.value, diameter.selectionStart]).toEqual(['8.5', 3]);
    await focus(input('length'));
    expect(diameter.value).toBe('8 1/2');
    await focus(diameter);
    expect([diameter.value, diameter.selectionStart]).toEqual(['8.5', 3]);
  });

  it('keeps what is typed when the window loses and regains the focus, which moves no focus of the page', async () => {
    await open();
    type('diameter', '8 14/16');
    // fireEvent.blur sends the event but leaves document.activeElement as it is, just as when the
    // whole window loses the focus. The page has to tell this from a real move to another input.
    fireEvent.blur(input('diameter'));
    await settle();
    expect(screen.getByRole('toolbar')).toBeTruthy();
    fireEvent.focus(input('diameter'));
    await settle();
    expect(input('diameter').value).toBe('8 14/16');
    await focus(input('length'));
    // Now the focus really leaves, so the typed text is written anew as a reduced fraction: 14/16
    // becomes 7/8.
    expect(input('diameter').value).toBe('8 7/8');
  });

  it('puts the cursor at the end of the plain number of the input the focus moves to', async () => {
    await showPage('twoFractions', {
      declaration: twoFractionsPage,
      units: 'imperial',
      stored: { pipe: 1.5, hole: 0.25, rate: 3 },
    });
    await focus(input('pipe'));
    expect(input('pipe').selectionStart).toBe(3);
    await focus(input('hole'));
    // Both changes come with one move: the input left behind turns 1.5 into "1 1/2", and the one
    // entered shows "0.25" with the caret after its fourth character.
    expect([input('pipe').value, input('hole').value, input('hole').selectionStart]).toEqual(['1 1/2', '0.25', 4]);
  });
});
