// Start-up: open the settings store, allow the orientations, then show the app.
import { render } from 'preact';
import { MyApp } from './MyApp';
import { languageCode, setBox } from './config';
import type { LanguageCode } from './languages';
import { openStore, peekStore, storeReleased, StoreLockedError, type KeyValueStore } from './store/keyValueStore';
import type { FileSystem } from './platform/fileSystem';
import { browserFileSystem } from './platform/browserFileSystem';
import { memoryFileSystem } from './platform/memoryFileSystem';
import { platformLocaleName } from './platform/locale';
import { allowOrientations } from './platform/orientation';
import { keepAppOnDevice } from './platform/offline';
import { followMotionSetting } from './platform/motion';
import { replaceAll } from './platform/navigation';
import { StartPage } from './screens/startPage/StartPage';
import { endLaunchPicture } from './screens/startPage/launchPicture';
import { noticeStyle, startupTexts, tellFailedWrites, tellOnce, type StorageNotice } from './startupNotices';
import { whenIdle } from './platform/idle';
import { loadPdfScreen } from './screens/pdfViewer/loadPdfScreen';
import { preloadPages } from './calculations/registry';

type Ready = { store: KeyValueStore; notice?: StorageNotice };
type Opened = Ready | { locked: LanguageCode; fs: FileSystem };

/** The browser's file storage, or undefined where it has none (private mode, refused). */
async function settingsFiles(): Promise<FileSystem | undefined> {
  try {
    return await browserFileSystem();
  } catch (error) {
    console.warn('Settings are kept in memory only:', error);
    return undefined;
  }
}

/** The open store, with what the user must hear of it; or, locked by another window, the language to say so in. */
async function openSettings(fs: FileSystem | undefined): Promise<Opened> {
  if (fs) {
    try {
      const store = await openStore('box', fs, '', { keepDamaged: true, readOnlyFallback: true });
      return { store, notice: store.readOnly ? 'changesNotKept' : undefined };
    } catch (error) {
      if (error instanceof StoreLockedError) return { locked: await lockedLanguage(fs), fs };
      // No Web Locks, or the file worker did not start: keep the settings for this run only.
      console.warn('Settings are kept in memory only:', error);
    }
  }
  return { store: await openStore('box', memoryFileSystem()), notice: 'notKept' };
}

/** Once the window that holds the store has gone, the store, opened here. */
async function afterOtherWindow(fs: FileSystem): Promise<Ready> {
  for (;;) {
    await storeReleased('box', fs);
    const opened = await openSettings(fs);
    // A third window can have taken it first.
    if (!('locked' in opened)) return opened;
  }
}

/** The stored language, read without the lock; else the platform's. */
async function lockedLanguage(fs: FileSystem): Promise<LanguageCode> {
  const stored = await peekStore('box', fs).then(
    (values) => values.get('language'),
    () => undefined,
  );
  if (stored === 'DE' || stored === 'EN') return stored;
  return platformLocaleName().slice(0, 2) === 'de' ? 'DE' : 'EN';
}

async function main(): Promise<void> {
  followMotionSetting();
  keepAppOnDevice();
  const root = document.getElementById('app');
  if (!root) throw new Error('index.html has no element #app to draw the app in.');
  let opened = await openSettings(await settingsFiles());
  if ('locked' in opened) {
    endLaunchPicture();
    document.documentElement.lang = opened.locked.toLowerCase();
    render(
      <p class="already-open" role="alert" style={noticeStyle}>
        {startupTexts.alreadyOpen[opened.locked]}
      </p>,
      root,
    );
    opened = await afterOtherWindow(opened.fs);
  }
  setBox(opened.store);
  tellFailedWrites(opened.store, languageCode);
  document.documentElement.lang = languageCode().toLowerCase();
  allowOrientations();
  replaceAll(<StartPage />);
  render(<MyApp />, root);
  if (opened.notice) tellOnce(startupTexts[opened.notice][languageCode()]);
  whenIdle(() => {
    preloadPages();
    loadPdfScreen().catch(() => undefined);
  });
}

void main();
