// What a plain page and a sub-page draw alike: the cards of the state's layout, a view of the
// page's own under them, the free space below, and the page's dialogs.
import '@preact/signals'; // components draw again alone when a signal they read changes
import type { ComponentChildren } from 'preact';
import { CalcCard } from '../../customWidgets/CalcCard';
import { CalcDivider } from '../../customWidgets/CalcDivider';
import { ClearDialog, InfoDialog, clearTexts } from '../../customWidgets/PageDialogs';
import { DialogPage } from '../../customWidgets/DialogPage';
import { push } from '../../platform/navigation';
import { screenSize } from '../../platform/screenSize';
import { layoutOf } from '../layout';
import type { Fields, InfoTarget } from '../declaration';
import type { CalcPageState } from '../pageState';
import type { CardModel, RowModel } from '../rowModels';
import { IconRowView, InputRowView, ResultRowView, TitleRowView, type OpenInfo } from './rows';

/** Opens an information text: a dialog layer of the page, or a screen of its own that fades in. */
function infoOpener<F extends Fields>(state: CalcPageState<F>): OpenInfo {
  return (target: InfoTarget) => {
    if (typeof target === 'string') {
      state.openInfo(target);
      return;
    }
    const width = target.width === 'screen' ? screenSize().width : (target.width ?? 300);
    void push(<DialogPage dialogWidth={width} message={state.text(target.screen)} />, 'fade');
  };
}

function drawRow<F extends Fields>(row: RowModel<F>, state: CalcPageState<F>, bare: boolean, openInfo: OpenInfo) {
  switch (row.kind) {
    case 'input':
      return <InputRowView model={row} state={state} openInfo={openInfo} />;
    case 'result':
      return <ResultRowView model={row} openInfo={openInfo} />;
    case 'title':
      return <TitleRowView model={row} bare={bare} />;
    case 'icon':
      return <IconRowView model={row} openInfo={openInfo} />;
    case 'divider':
      return <CalcDivider />;
    case 'gap':
      return <div class="calc-row-gap" style={{ height: `${row.height}px` }} />;
  }
}

/** One card: its shown rows, with a divider between each two unless the card places its own. */
function CardView<F extends Fields>(props: { model: CardModel<F>; state: CalcPageState<F>; openInfo: OpenInfo }) {
  const { model, state, openInfo } = props;
  const { card } = model;
  const bare = card.bare ?? false;
  const rows = model.rows.filter((row) => row.visible.value).map((row) => drawRow(row, state, bare, openInfo));
  const body = card.dividers === 'none' ? rows : rows.flatMap((row, i) => (i === 0 ? [row] : [<CalcDivider />, row]));
  return bare ? <div class="calc-bare-card">{body}</div> : <CalcCard padding={card.padding}>{body}</CalcCard>;
}

/** The cards with a gap of 10 between them, then what the page adds below and its free space. */
export function PageCards<F extends Fields>(props: { state: CalcPageState<F>; below?: ComponentChildren }) {
  const { state, below } = props;
  const openInfo = infoOpener(state);
  const spaceBelow = layoutOf(state.page).spaceBelow;
  return (
    <>
      {state.cards.map((model, index) => [
        index > 0 && <div class="calc-gap" />,
        <CardView model={model} state={state} openInfo={openInfo} />,
      ])}
      {below}
      {spaceBelow !== undefined && <div class="calc-space-below" style={{ height: `${spaceBelow}px` }} />}
    </>
  );
}

/** The clear dialog over everything, the information dialog beneath it (or above, where the page says). */
export function PageDialogLayers<F extends Fields>({ state }: { state: CalcPageState<F> }) {
  const { page } = state;
  const infoShown = state.showInfoDialog.value || state.showInfo2Dialog.value;
  const info = infoShown && (
    <InfoDialog
      message={state.text(state.showInfoDialog.value ? 'info' : 'info2')}
      onClose={() => state.closeInfoDialog()}
      align={page.infoTextAlign}
    />
  );
  const clear = state.showClearDialog.value && (
    <ClearDialog
      {...clearTexts(page.clearTextsFromCatalogue ? (key) => state.text(key) : undefined)}
      onYes={() => state.confirmClear()}
      onClose={() => state.closeClearDialog()}
    />
  );
  return <>{page.infoAboveClear ? [clear, info] : [info, clear]}</>;
}
