// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/preact';
import type { VNode } from 'preact';
import { resetSettingsValues, setBox, setLanguage } from '../../config';
import { openStore } from '../../store/keyValueStore';
import { memoryFileSystem } from '../../platform/memoryFileSystem';
import { setScreenSize } from '../../platform/screenSize';

const navigation = vi.hoisted(() => ({ push: vi.fn<(screen: VNode) => Promise<void>>() }));
vi.mock('../../platform/navigation', async (original) => ({
  ...(await original<typeof import('../../platform/navigation')>()),
  push: navigation.push,
}));

const { Tables } = await import('./Tables');
const { PDFScreen } = await import('../pdfViewer/PDFScreen');
const { loadPdfScreen } = await import('../pdfViewer/loadPdfScreen');

beforeEach(async () => {
  resetSettingsValues();
  setBox(await openStore('box', memoryFileSystem()));
  navigation.push.mockReset().mockResolvedValue(undefined);
});
afterEach(() => {
  cleanup();
  setScreenSize(undefined);
});

const labels = () => [...document.querySelectorAll('.tables-list .small-button')].map((button) => button.textContent);

describe('Tables', () => {
  it.each([
    ['EN', 11, 'Basic mixing chart', 'HDD formulas', 'Tables'],
    ['DE', 19, 'Basis Mischtabelle', 'Baustellenformeln', 'Tabellen'],
  ] as const)('in %s lists %i documents from %s to %s', (language, count, first, last, title) => {
    setLanguage(language);
    render(<Tables />);
    const shown = labels();
    expect(shown).toHaveLength(count);
    expect([shown[0], shown[count - 1]]).toEqual([first, last]);
    expect(document.querySelector('.tables-title')?.textContent).toBe(title);
  });

  it.each([
    ['portrait', 412, 915, 915 / 7],
    ['landscape', 915, 412, 412 / 4],
  ])('in %s the list begins its share of the height below the top', (_orientation, width, height, top) => {
    setScreenSize({ width, height });
    render(<Tables />);
    expect((document.querySelector('.tables-list-area') as HTMLElement).style.top).toBe(`${top}px`);
  });

  it.each([
    ['EN', 'HDD formulas', 'assets/tables/hddFormulas.pdf'],
    ['DE', 'Gegenüberstellung der Produkte', 'assets/tables/gegenueberstellungProdukte.pdf'],
  ] as const)(
    'in %s a tap on %s opens the viewer with its asset, once for a double tap',
    async (language, title, assetPath) => {
      setLanguage(language);
      render(<Tables />);
      fireEvent.click(screen.getByText(title));
      fireEvent.click(screen.getByText(title));
      // Both taps wait for the viewer's module; once it is there, each has done what it does.
      await loadPdfScreen();
      expect(navigation.push).toHaveBeenCalledOnce();
      const opened = navigation.push.mock.calls[0][0];
      expect(opened.type).toBe(PDFScreen);
      expect(opened.props).toEqual({ assetPath, title });
    },
  );
});
