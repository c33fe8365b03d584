// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/preact';
import { resetSettingsValues, setBox, setLanguage } from '../../config';
import { openStore } from '../../store/keyValueStore';
import { memoryFileSystem } from '../../platform/memoryFileSystem';

const copy = vi.hoisted(() => ({ fromAsset: vi.fn<(assetPath: string, fileName: string) => Promise<string>>() }));
vi.mock('./fromAsset', () => ({ fromAsset: copy.fromAsset, documentsDirectory: () => memoryFileSystem() }));
const navigation = vi.hoisted(() => ({ goBack: vi.fn() }));
vi.mock('../navigation', () => navigation);

vi.stubGlobal(
  'ResizeObserver',
  class {
    observe() {}
    disconnect() {}
  },
);

const { PDFScreen } = await import('./PDFScreen');

beforeEach(async () => {
  resetSettingsValues();
  setBox(await openStore('box', memoryFileSystem()));
  copy.fromAsset.mockReset();
  navigation.goBack.mockReset();
});
afterEach(cleanup);

describe('PDFScreen', () => {
  it('copies the asset under its file name and shows the progress indicator meanwhile', () => {
    copy.fromAsset.mockReturnValue(new Promise(() => undefined));
    render(<PDFScreen assetPath="assets/tables/hddFormulas.pdf" title="HDD formulas" />);
    expect(copy.fromAsset).toHaveBeenCalledWith('assets/tables/hddFormulas.pdf', 'hddFormulas.pdf');
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.getByText('HDD formulas')).toBeTruthy();
  });

  it.each([
    ['EN', 'The document could not be loaded.', 'Back'],
    ['DE', 'Das Dokument konnte nicht geladen werden.', 'Zurück'],
  ] as const)('in %s a failed copy shows a message and the back button closes', async (language, message, back) => {
    setLanguage(language);
    copy.fromAsset.mockRejectedValue(new Error('assets/tables/none.pdf: 404 Not Found'));
    render(<PDFScreen assetPath="assets/tables/none.pdf" title="None" />);
    expect((await screen.findByRole('alert')).textContent).toBe(message);
    expect(screen.queryByRole('progressbar')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: back }));
    expect(navigation.goBack).toHaveBeenCalledOnce();
  });

  it('changes nothing once closed before the copy completes', async () => {
    let finish: (path: string) => void = () => undefined;
    copy.fromAsset.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    const view = render(<PDFScreen assetPath="assets/tables/hddFormulas.pdf" title="HDD formulas" />);
    view.unmount();
    const errors = vi.spyOn(console, 'error');
    finish('hddFormulas.pdf');
    await waitFor(() => expect(errors).not.toHaveBeenCalled());
  });
});
