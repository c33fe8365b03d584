// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Component } from 'preact';
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/preact';
import { resetSettingsValues, setBox, setLanguage } from '../../config';
import { openStore } from '../../store/keyValueStore';
import { memoryFileSystem } from '../../platform/memoryFileSystem';

type Opened = { localPath: string } | { bytes: Uint8Array };
/**
 * Calls to vi.mock are moved above the imports, so a mock that its factory uses has to be created
 * through vi.hoisted.
 */
const copy = vi.hoisted(() => ({ openDocument: vi.fn<(assetPath: string, fileName: string) => Promise<Opened>>() }));
// One in-memory directory is created per factory run and returned on each call, so a file written
// by a test is the one the screen reads.
vi.mock('./fromAsset', async () => {
  const { memoryFileSystem: files } = await import('../../platform/memoryFileSystem');
  const directory = files();
  return { openDocument: copy.openDocument, documentsDirectory: () => directory };
});
// Stands in for the pdf.js view: shows the bytes it reads.
vi.mock('./PdfView', () => ({
  PdfView: class extends Component<{ read: () => Promise<Uint8Array> }, { shown: string }> {
    override componentDidMount() {
      // The bytes appear as text, for example "1,2,3", which lets a test tell from which source
      // they were read.
      void this.props.read().then((bytes) => this.setState({ shown: bytes.join(',') }));
    }
    override render() {
      return <div data-testid="pdf-view">{this.state.shown}</div>;
    }
  },
}));
const navigation = vi.hoisted(() => ({ goBack: vi.fn() }));
vi.mock('../../platform/navigation', () => navigation);

vi.stubGlobal(
  'ResizeObserver',
  class {
    observe() {}
    disconnect() {}
  },
);

const { PDFScreen } = await import('./PDFScreen');
/**
 * Comes from the mocked module, so it is the same directory that PDFScreen uses.
 */
const { documentsDirectory } = await import('./fromAsset');

beforeEach(async () => {
  resetSettingsValues();
  setBox(await openStore('box', memoryFileSystem()));
  // Resetting drops both the recorded calls and the prepared result, so toHaveBeenCalledOnce
  // counts from zero and each test has to set its own outcome.
  copy.openDocument.mockReset();
  navigation.goBack.mockReset();
});
// Unmounts what was rendered, so the queries on screen find only the current test's elements.
afterEach(cleanup);

describe('PDFScreen', () => {
  it('copies the asset under its file name and shows the progress indicator meanwhile', () => {
    // A promise that never settles holds the screen in its loading state.
    copy.openDocument.mockReturnValue(new Promise(() => undefined));
    render(<PDFScreen assetPath="assets/tables/hddFormulas.pdf" title="HDD formulas" />);
    expect(copy.openDocument).toHaveBeenCalledWith('assets/tables/hddFormulas.pdf', 'hddFormulas.pdf');
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.getByText('HDD formulas')).toBeTruthy();
  });

  it.each([
    ['EN', 'The document could not be loaded.', 'Back'],
    ['DE', 'Das Dokument konnte nicht geladen werden.', 'Zurück'],
  ] as const)('in %s a failed copy shows a message and the back button closes', async (language, message, back) => {
    setLanguage(language);
    copy.openDocument.mockRejectedValue(new Error('assets/tables/none.pdf: 404 Not Found'));
    render(<PDFScreen assetPath="assets/tables/none.pdf" title="None" />);
    // The rejection is handled asynchronously, so findByRole waits for the alert to be rendered.
    expect((await screen.findByRole('alert')).textContent).toBe(message);
    expect(screen.queryByRole('progressbar')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: back }));
    expect(navigation.goBack).toHaveBeenCalledOnce();
  });

  it('changes nothing once closed before the copy completes', async () => {
    let finish: (opened: Opened) => void = () => undefined;
    // The promise executor runs at once, so finish already holds the resolver when the view is
    // unmounted and can complete the copy afterwards.
    copy.openDocument.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    const view = render(<PDFScreen assetPath="assets/tables/hddFormulas.pdf" title="HDD formulas" />);
    view.unmount();
    const errors = vi.spyOn(console, 'error');
    finish({ localPath: 'hddFormulas.pdf' });
    await waitFor(() => expect(errors).not.toHaveBeenCalled());
  });

  it.each([
    ['from its copy where file storage works', 'copy'],
    ['from the loaded bytes where no copy could be written', 'bytes'],
  ] as const)('shows the document %s', async (_case, source) => {
    // Written in both cases: if the screen wrongly preferred the stored file in the bytes case,
    // 1,2,3 would show up in place of 7,8,9.
    await documentsDirectory().writeFile('hddFormulas.pdf', new Uint8Array([1, 2, 3]));
    copy.openDocument.mockResolvedValue(
      source === 'copy' ? { localPath: 'hddFormulas.pdf' } : { bytes: new Uint8Array([7, 8, 9]) },
    );
    render(<PDFScreen assetPath="assets/tables/hddFormulas.pdf" title="HDD formulas" />);
    await screen.findByTestId('pdf-view');
    // The view mounts before its read has completed, so its text is awaited separately.
    await waitFor(() => expect(screen.getByTestId('pdf-view').textContent).toBe(source === 'copy' ? '1,2,3' : '7,8,9'));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
