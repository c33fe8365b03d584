// Opens a calculator page from its declaration: a new page state, its `onOpen`, and the view that draws it.
import type { VNode } from 'preact';
import { announce, prepareAnnouncer } from '../platform/announcer';
import { systemClock } from '../platform/clock';
import { textScaleFactor } from '../platform/keyboardViewport';
import type { AnyPageDeclaration, Fields, PageDeclaration, SwitchPageDeclaration } from './declaration';
import { holderOf } from './holder';
import { CalcPageState, type PageEnvironment } from './pageState';
import { CalcSwitchPageState } from './switchState';
import { addRootLayer } from '../customWidgets/rootLayers';
import { KeyboardToolbarHost } from '../customWidgets/KeyboardToolbarHost';
import { CalcPageView } from './view/CalcPageView';
import { SwitchPageView } from './view/SwitchPageView';

const environment: PageEnvironment = { speak: announce, textScale: textScaleFactor, clock: systemClock };

/** A page's state, opened (tests and views alike). */
export function openState<F extends Fields>(
  pageKey: string,
  page: PageDeclaration<F>,
  env?: PageEnvironment,
): CalcPageState<F, PageDeclaration<F>>;
export function openState<F extends Fields>(
  pageKey: string,
  page: SwitchPageDeclaration<F>,
  env?: PageEnvironment,
): CalcSwitchPageState<F>;
export function openState(
  pageKey: string,
  page: AnyPageDeclaration,
  env?: PageEnvironment,
): CalcPageState<Fields, PageDeclaration<Fields>> | CalcSwitchPageState<Fields>;
export function openState(pageKey: string, page: AnyPageDeclaration, env: PageEnvironment = environment) {
  const holder = holderOf(page);
  const state =
    page.kind === 'switch'
      ? new CalcSwitchPageState(pageKey, page, holder, env)
      : new CalcPageState(pageKey, page, holder, env);
  state.onOpen();
  return state;
}

let toolbarDrawn = false;

/**
 * The view of a newly opened page, with the live region it speaks through made ahead; the app
 * root draws the pages' keyboard toolbar from the first one on.
 */
export function pageView(pageKey: string, page: AnyPageDeclaration): VNode {
  if (!toolbarDrawn) {
    toolbarDrawn = true;
    addRootLayer(<KeyboardToolbarHost key="keyboard-toolbar" />);
  }
  prepareAnnouncer();
  const state = openState(pageKey, page);
  return state instanceof CalcSwitchPageState ? <SwitchPageView state={state} /> : <CalcPageView state={state} />;
}
