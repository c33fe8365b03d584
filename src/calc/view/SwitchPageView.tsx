// A switch page: the frame, the title bar, the switch row(s) and the sub-page area, where a new
// sub-page slides in over the old one.
import '@preact/signals'; // components draw again alone when a signal they read changes
import './calcPage.css';
import { Component, createRef, type ComponentChildren } from 'preact';
import { CalcHeadline, headlineHeight } from '../../customWidgets/CalcHeadline';
import { PageFrame } from '../../customWidgets/PageFrame';
import { uniqueId } from '../../customWidgets/uniqueId';
import { redColor } from '../../config';
import { keyboardTop, viewportChanges } from '../../platform/keyboardViewport';
import { animate } from '../../platform/motion';
import { screenSize } from '../../platform/screenSize';
import type { Fields, SubPageDeclaration } from '../declaration';
import type { CalcPageState } from '../pageState';
import type { CalcSwitchPageState, SubPageSlot } from '../switchState';
import { FrameParts, KeyboardArea, SwitchFrame } from './KeyboardArea';
import { PageCards, PageDialogLayers } from './PageBody';

/** How long a sub-page takes to slide in or out, in ms. */
const slideDuration = 500;

interface Props<F extends Fields> {
  state: CalcSwitchPageState<F>;
}

export class SwitchPageView<F extends Fields> extends Component<Props<F>> {
  private readonly frame = new FrameParts();
  private readonly body = createRef<HTMLDivElement>();
  private readonly column = createRef<HTMLDivElement>();

  override componentWillUnmount(): void {
    this.props.state.close();
  }

  /** What scrolls the sub-pages: the column, or on 'scrollPage' the whole body. */
  private readonly scroller = (): HTMLElement | null =>
    (this.props.state.page.body === 'scrollPage' ? this.body : this.column).current;

  /** The inputs of the sub-pages on screen. */
  private readonly inputs = () => this.props.state.slots.peek().flatMap((slot) => slot.state.focusHandles);

  override render({ state }: Props<F>) {
    void viewportChanges.value;
    const size = screenSize();
    const { page } = state;
    const { body, sidePadding } = page;
    const covered = Math.max(0, size.height - keyboardTop());
    // While the keyboard shows, the body ends above it (and above the page's extra inset).
    const bottomInset = covered > 0 ? covered + (page.keyboardInsetExtra ?? 0) : 0;
    const title = state.text('headline');
    const headline = <CalcHeadline title={title} pageKey={state.pageKey} color="#FFFFFF" />;
    const second = page.secondSwitchRow;
    const rows = [
      <SwitchRow state={state} />,
      <div class="calc-gap" />,
      <SubPageArea state={state} />,
      second && [
        <div class="calc-gap" style={{ height: `${second.gapAbove}px` }} />,
        <SwitchRow state={state} />,
        <div class="calc-gap" style={{ height: `${second.gapBelow}px` }} />,
      ],
    ];
    return (
      <SwitchFrame.Provider value={this.frame}>
        <KeyboardArea inputs={this.inputs} scroller={this.scroller} frame={this.frame} followsViewport>
          <PageFrame
            class={`calc-switch-page calc-switch-${body}`}
            height={size.height - bottomInset}
            bodyRef={this.body}
            backRef={this.frame.back}
            sidePadding={sidePadding}
            topPadding={body === 'titleAbove' ? 0 : undefined}
            goBack={page.goBack ?? 'docked'}
          >
            {body === 'titleAbove' ? (
              <div class="calc-page-layers">
                <div class="calc-page-headline" ref={this.frame.titleBar}>
                  {headline}
                </div>
                <div
                  ref={this.column}
                  class="calc-switch-column calc-switch-column-scrolls"
                  // H/8 down, but never under the title bar (H/7 high in landscape).
                  style={{ paddingTop: `${Math.max(size.height / 8, headlineHeight(size, title))}px` }}
                >
                  {rows}
                </div>
              </div>
            ) : (
              <div
                ref={this.column}
                class={`calc-switch-column${body === 'fixed' ? '' : ' calc-switch-column-scrolls'}`}
              >
                {headline}
                <div class="calc-gap" />
                {rows}
              </div>
            )}
          </PageFrame>
        </KeyboardArea>
      </SwitchFrame.Provider>
    );
  }
}

/** The off label, the switch and the on label; the labels do nothing on a tap. */
function SwitchRow<F extends Fields>({ state }: { state: CalcSwitchPageState<F> }) {
  const { offKey, onKey, switchRow } = state.page;
  const proportional = switchRow === 'proportional';
  const on = state.text(onKey);
  const off = state.text(offKey);
  const switched = state.isSwitched.value;
  const [offId, onId] = [uniqueId('switch-off'), uniqueId('switch-on')];
  return (
    <div class="calc-switch-row" style={{ justifyContent: proportional ? 'flex-start' : 'space-evenly' }}>
      <div id={offId} class="calc-switch-label" style={proportional ? { flex: 425 } : undefined}>
        {off}
      </div>
      <div style={proportional ? { flex: 150, display: 'flex', justifyContent: 'center' } : undefined}>
        <input
          type="checkbox"
          role="switch"
          class="calc-switch"
          style={{ accentColor: redColor }}
          // Named by both sides; the side that is on describes it.
          aria-label={`${off} / ${on}`}
          aria-describedby={switched ? onId : offId}
          checked={switched}
          onChange={(event) => state.switchSubPage(event.currentTarget.checked)}
          // Dragging the thumb is no back swipe.
          onPointerMove={(event) => event.stopPropagation()}
        />
      </div>
      <div id={onId} class="calc-switch-label" style={proportional ? { flex: 425 } : undefined}>
        {on}
      </div>
    </div>
  );
}

/** The sub-pages on screen, the newest on top. */
function SubPageArea<F extends Fields>({ state }: { state: CalcSwitchPageState<F> }) {
  const slots = state.slots.value;
  const direction = state.slideDirection;
  return (
    <div class="calc-sub-page-area">
      {slots.map((slot) => (
        <SlideSlot
          key={slot.key}
          slot={slot}
          direction={direction}
          entering={slot.key > 0}
          onOut={() => state.slidOut(slot.key)}
        />
      ))}
    </div>
  );
}

interface SlideSlotProps<F extends Fields> {
  slot: SubPageSlot<F>;
  /** The side the sub-pages move to, in widths. */
  direction: 1 | -1;
  /** It slides in when it first shows (every sub-page but the first of the page). */
  entering: boolean;
  onOut: () => void;
}

/** One sub-page of the area: it slides in from `direction`, and out towards it once it is leaving. */
class SlideSlot<F extends Fields> extends Component<SlideSlotProps<F>> {
  override componentDidMount(): void {
    if (this.props.entering) this.slideTo(0, this.props.direction);
  }

  override componentDidUpdate(previous: SlideSlotProps<F>): void {
    const { slot, direction } = this.props;
    if (slot.leaving && (!previous.slot.leaving || previous.direction !== direction)) this.slideTo(direction);
  }

  /**
   * Moves from where it stands (or from `from` widths) to `to` widths; a leaving one is gone at the
   * end. Where nothing may move, it stands at its end at once.
   */
  private slideTo(to: number, from?: number): void {
    const element = this.base as HTMLElement | null;
    let animation: Animation | undefined;
    if (element) {
      const width = element.offsetWidth;
      const start = from === undefined ? currentOffset(element) : from * width;
      // jsdom has no getAnimations.
      const running = typeof element.getAnimations === 'function' ? element.getAnimations() : [];
      for (const other of running) other.cancel();
      animation = animate(
        element,
        [{ transform: `translateX(${start}px)` }, { transform: `translateX(${to * width}px)` }],
        { duration: slideDuration, easing: 'ease-in-out', fill: 'forwards' },
      );
    }
    if (!this.props.slot.leaving) return;
    if (animation) animation.finished.then(this.props.onOut, () => undefined);
    else this.props.onOut();
  }

  override render({ slot }: SlideSlotProps<F>) {
    return (
      <div class="calc-sub-page-slot" inert={slot.leaving} aria-hidden={slot.leaving ? 'true' : undefined}>
        <SubPageView state={slot.state} />
      </div>
    );
  }
}

/** The horizontal offset an element's slide has reached, in px. */
function currentOffset(element: HTMLElement): number {
  const transform = getComputedStyle(element).transform;
  return transform && transform !== 'none' ? new DOMMatrixReadOnly(transform).m41 : 0;
}

/**
 * A sub-page: its cards from the top of the area and its dialogs over them, its own keyboard
 * toolbar. Only in a box of its own does it scroll the focused input clear; the switch page
 * does so otherwise.
 */
class SubPageView<F extends Fields> extends Component<{ state: CalcPageState<F, SubPageDeclaration<F>> }> {
  static override contextType = SwitchFrame;
  declare context: FrameParts | null;
  private readonly box = createRef<HTMLDivElement>();

  override render({ state }: { state: CalcPageState<F, SubPageDeclaration<F>> }): ComponentChildren {
    const { page } = state;
    const box = page.keyboardBox;
    return (
      <KeyboardArea page={state} scroller={() => this.box.current} frame={this.context}>
        <div class="calc-sub-page">
          <div
            class="calc-sub-page-column"
            ref={box === undefined ? undefined : this.box}
            style={{
              padding: `0 ${page.sidePadding ?? 0}px`,
              ...(box === undefined ? {} : { height: `${box}px`, overflowY: 'auto' }),
            }}
          >
            <PageCards state={state} />
          </div>
          <PageDialogLayers state={state} />
        </div>
      </KeyboardArea>
    );
  }
}
