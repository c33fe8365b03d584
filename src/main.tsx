// Start-up: open the settings store, allow the orientations, then show the app.
import { render } from 'preact';
import { MyApp } from './MyApp';
import { languageCode, setBox } from './config';
import { openStore, StoreLockedError, type KeyValueStore } from './store/keyValueStore';
import { opfsFileSystem } from './platform/opfsFileSystem';
import { memoryFileSystem } from './platform/memoryFileSystem';
import { platformLocaleName } from './platform/locale';
import { allowOrientations } from './platform/orientation';
import { replaceAll } from './platform/navigation';
import { StartPage } from './screens/startPage/StartPage';

const alreadyOpen = {
  EN: 'Velmarond is already open in another window or tab.',
  DE: 'Velmarond ist bereits in einem anderen Fenster oder Tab geöffnet.',
};

const notKept = {
  EN: 'Settings cannot be saved in this browser and will not be kept.',
  DE: 'Einstellungen können in diesem Browser nicht gespeichert werden und gehen verloren.',
};

const noticeStyle = {
  color: '#FFFFFF',
  background: '#212121',
  fontFamily: 'sans-serif',
  fontSize: '16px',
  padding: '24px',
  textAlign: 'center',
} as const;

/** The open store, or null when another instance of the app holds it. */
async function openSettings(): Promise<{ store: KeyValueStore; kept: boolean } | null> {
  try {
    return { store: await openStore('box', opfsFileSystem(), '', { keepDamaged: true }), kept: true };
  } catch (error) {
    if (error instanceof StoreLockedError) return null;
    // No file storage here (private mode, refused, full): keep the settings for this run only.
    console.warn('Settings are kept in memory only:', error);
    return { store: await openStore('box', memoryFileSystem()), kept: false };
  }
}

/** Says once, over the app, that settings will not be kept; a tap removes it. */
function showNotKeptNotice(): void {
  const notice = document.createElement('div');
  notice.setAttribute('role', 'status');
  notice.className = 'storage-notice';
  notice.textContent = notKept[languageCode()];
  Object.assign(notice.style, noticeStyle, { position: 'fixed', left: '0', right: '0', bottom: '0', zIndex: '1000' });
  notice.addEventListener('click', () => notice.remove());
  document.body.append(notice);
}

async function main(): Promise<void> {
  const root = document.getElementById('app')!;
  const opened = await openSettings();
  if (!opened) {
    const language = platformLocaleName().slice(0, 2) === 'de' ? 'DE' : 'EN';
    document.documentElement.lang = language.toLowerCase();
    render(
      <p class="already-open" role="alert" style={noticeStyle}>
        {alreadyOpen[language]}
      </p>,
      root,
    );
    return;
  }
  setBox(opened.store);
  document.documentElement.lang = languageCode().toLowerCase();
  allowOrientations();
  replaceAll(<StartPage />);
  render(<MyApp />, root);
  if (!opened.kept) showNotKeptNotice();
}

void main();
