// A plain calculator page: the frame, the title bar, the cards and the dialogs of its state, and
// where the page declares one, a view of its own below the cards and in landscape.
import '@preact/signals'; // components draw again alone when a signal they read changes
import './calcPage.css';
import { Component, createRef } from 'preact';
import { CalcHeadline, headlineHeight } from '../../customWidgets/CalcHeadline';
import { CalcCard } from '../../customWidgets/CalcCard';
import { PageFrame } from '../../customWidgets/PageFrame';
import { keyboardTop, viewportChanges } from '../../platform/keyboardViewport';
import { screenSize } from '../../platform/screenSize';
import type { Fields, PageDeclaration } from '../declaration';
import { layoutOf } from '../layout';
import type { CalcPageState } from '../pageState';
import { FrameParts, KeyboardArea } from './KeyboardArea';
import { PageCards, PageDialogLayers } from './PageBody';
import { SlotView } from './SlotView';

interface Props<F extends Fields> {
  state: CalcPageState<F, PageDeclaration<F>>;
}

export class CalcPageView<F extends Fields> extends Component<Props<F>> {
  private readonly scrollArea = createRef<HTMLDivElement>();
  private readonly frame = new FrameParts();
  /** Whether the portrait page has been on screen since the page opened. */
  private portraitShown = false;

  private get page(): PageDeclaration<F> {
    return this.props.state.page;
  }

  override componentDidMount(): void {
    this.portraitShown = !screenSize().landscape;
  }

  override componentWillUnmount(): void {
    this.props.state.close();
  }

  override componentDidUpdate(): void {
    if (!this.page.slots?.landscape) return;
    // An input hidden by turning to landscape gives up the focus, and with it the keyboard; a page
    // opened in landscape focuses its first input when it first turns to portrait.
    const { state } = this.props;
    if (screenSize().landscape) {
      for (const handle of state.focusHandles) handle.unfocus();
    } else if (!this.portraitShown) {
      this.portraitShown = true;
      const first = state.page.inputs.findIndex((_, index) => state.focusOnOpen(index));
      state.focusHandles[first]?.requestFocus();
    }
  }

  override render({ state }: Props<F>) {
    void viewportChanges.value;
    const size = screenSize();
    const title = state.text('headline');
    const slots = this.page.slots;
    const landscape = size.landscape && slots?.landscape !== undefined;
    // The cards start H/9 down (or where the layout says), but never under the title bar (H/7 high in landscape).
    const cardsTop = Math.max(size.height * (layoutOf(state.page).cardsTop ?? 1 / 9), headlineHeight(size, title));
    const below = slots?.belowCards && !size.landscape && (
      <>
        <div class="calc-gap" />
        <CalcCard padding={10}>
          <div class="calc-slot-box">
            <SlotView slot={slots.belowCards} state={state} />
          </div>
        </CalcCard>
      </>
    );
    const portrait = (
      <KeyboardArea page={state} scroller={() => this.scrollArea.current} frame={this.frame} followsViewport>
        <PageFrame height={keyboardTop()} goBack={this.page.goBack ?? 'docked'} backRef={this.frame.back}>
          <div class="calc-page-layers">
            <div class="calc-page-headline" ref={this.frame.titleBar}>
              <CalcHeadline title={title} pageKey={state.pageKey} color="#FFFFFF" />
            </div>
            <div class="calc-page-scroll" ref={this.scrollArea} style={{ paddingTop: `${cardsTop}px` }}>
              <PageCards state={state} below={below} />
            </div>
            <PageDialogLayers state={state} />
          </div>
        </PageFrame>
      </KeyboardArea>
    );
    if (!slots?.landscape) return portrait;
    // The portrait page stays (hidden) while the device lies on its side, so focus, scroll and dialogs come back.
    return (
      <div class="calc-page-with-landscape">
        <div class="calc-portrait" hidden={landscape}>
          {portrait}
        </div>
        {landscape && (
          <PageFrame class="calc-landscape" height={size.height} goBack="float">
            <div class="calc-landscape-column">
              <div class="calc-landscape-title-bar" style={{ width: `${size.width - 150}px` }}>
                <div class="calc-landscape-title-panel">
                  <h1 class="calc-landscape-title" style={{ width: `${0.68 * size.width}px` }}>
                    {title}
                  </h1>
                </div>
              </div>
              <div class="calc-gap" />
              <div
                class="calc-landscape-slot"
                style={{ width: `${size.width - 150}px`, height: `${size.height - 60}px` }}
              >
                <SlotView slot={slots.landscape} state={state} />
              </div>
            </div>
          </PageFrame>
        )}
      </div>
    );
  }
}
