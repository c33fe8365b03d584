// The start-up's notices about the settings storage, in German and English. The user hears
// at most once per run that settings are not being kept.
import type { LanguageCode } from './languages';
import type { KeyValueStore } from './store/keyValueStore';
import { reserveBottom } from './platform/screenSize';

export const startupTexts = {
  alreadyOpen: {
    EN: 'Velmarond is already open in another window or tab.',
    DE: 'Velmarond ist bereits in einem anderen Fenster oder Tab geöffnet.',
  },
  /** No file storage in this browser. */
  notKept: {
    EN: 'Settings cannot be saved in this browser and will not be kept.',
    DE: 'Einstellungen können in diesem Browser nicht gespeichert werden und gehen verloren.',
  },
  /** The saved settings can be read, but not changed. */
  changesNotKept: {
    EN: 'Settings cannot be saved at the moment; changes will not be kept.',
    DE: 'Einstellungen können zurzeit nicht gespeichert werden; Änderungen gehen verloren.',
  },
  /** A write failed; the next one tries again. */
  notSaved: {
    EN: 'Settings could not be saved.',
    DE: 'Einstellungen konnten nicht gespeichert werden.',
  },
} satisfies Record<string, Record<LanguageCode, string>>;

export type StorageNotice = keyof typeof startupTexts;

export const noticeStyle = {
  color: '#FFFFFF',
  background: '#212121',
  fontFamily: 'sans-serif',
  fontSize: '16px',
  padding: '24px',
  textAlign: 'center',
} as const;

/** How long a brief notice stays, in ms. */
export const briefNoticeDuration = 4000;

let told = false;

/** Forgets that the user was told (tests). */
export function resetStorageNotices(): void {
  told = false;
}

/**
 * Says below the app that settings are not being kept, unless the user was told so before in
 * this run: the app ends above the notice, which so covers nothing. A tap removes it, and a
 * brief one also goes by itself.
 */
export function tellOnce(text: string, brief = false): void {
  if (told) return;
  told = true;
  const notice = document.createElement('div');
  notice.setAttribute('role', 'status');
  notice.className = 'storage-notice';
  notice.textContent = text;
  Object.assign(notice.style, noticeStyle, { position: 'fixed', left: '0', right: '0', bottom: '0', zIndex: '1000' });
  // Its height follows its text's lines, which change with the window's width.
  const height = new ResizeObserver(() => {
    if (notice.isConnected) reserveBottom(notice.offsetHeight);
  });
  const remove = () => {
    height.disconnect();
    notice.remove();
    reserveBottom(0);
  };
  notice.addEventListener('click', remove);
  document.body.append(notice);
  height.observe(notice);
  if (brief) setTimeout(remove, briefNoticeDuration);
}

/** A failed write of the store is told once, briefly, in the language of that moment. */
export function tellFailedWrites(store: KeyValueStore, language: () => LanguageCode): void {
  store.onWriteError = () => tellOnce(startupTexts.notSaved[language()], true);
}
