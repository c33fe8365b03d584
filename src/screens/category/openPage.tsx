// Opens a calculator page of a page table, loading its category's chunk first when needed.
import type { Component } from 'preact';
import type { LazyPage } from '../../calculations/registry';
import { openScreenCount, push, refreshOnReturn } from '../../platform/navigation';
import { PageLoadFailed } from './PageLoadFailed';

/** The latest tap that waits for a chunk; an earlier one gives way to it. */
let waiting: object | undefined;

/**
 * Opens `page` over `opener`, which renders again when it closes. A page whose chunk is still
 * loading opens once it has loaded, provided the opener is still the top screen; a chunk that
 * cannot be loaded opens a short notice instead.
 */
export function openPage(opener: Component, page: LazyPage): void {
  if (page.open) {
    waiting = undefined;
    refreshOnReturn(opener, push(page.open()));
    return;
  }
  const tap = (waiting = {});
  const depth = openScreenCount();
  const stillWanted = () => waiting === tap && opener.base?.isConnected === true && openScreenCount() === depth;
  page.load().then(
    (open) => {
      if (stillWanted()) refreshOnReturn(opener, push(open()));
    },
    () => {
      if (stillWanted()) refreshOnReturn(opener, push(<PageLoadFailed />));
    },
  );
}
