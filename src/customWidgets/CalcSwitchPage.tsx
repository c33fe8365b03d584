import { Component, type ComponentChildren, type ComponentType, type VNode } from 'preact';
import { getTextP, redColor } from '../config';
import { CalcHeadline, headlineHeight } from './CalcHeadline';
import { PageFrame } from './PageFrame';
import { uniqueId } from './uniqueId';
import { PlainSubPage, type ScreenMetrics, type SubPageProps } from './CalcSubPage';
import { scrollFocusedInputClear } from './calcPage/keyboardArea';
import type { SwitchPageDeclaration } from './calcPage/declaration';
import { firstUseUnits } from './calcPage/units';
import { slideDuration, slideOffset } from './calcPage/slide';
import { keyboardTop, onViewportChange, textScaleFactor } from '../platform/keyboardViewport';
import { nextFrame, now } from '../platform/frames';
import { screenSize } from '../platform/screenSize';

export type { SwitchPageDeclaration } from './calcPage/declaration';

/** Sub-page classes of a switch page whose sub-pages override operations. */
export type SubPageClasses = readonly [ComponentType<SubPageProps>, ComponentType<SubPageProps>];

interface Slot {
  key: string;
  subPage: VNode;
  /** 0 away, 1 in place. */
  progress: number;
  target: 0 | 1;
}

/**
 * A calculator page that shows one of two `CalcSubPage`s behind a switch under its title
 * bar; it supplies the frame, the title bar with the star, the back button and the swipe.
 * A flip makes the other sub-page anew and slides it in over 500 ms. Its declaration (in the
 * page's meta.ts) gives the sub-pages; a page passes sub-page classes only where they compute in steps.
 */
export abstract class CalcSwitchPage extends Component {
  readonly page: SwitchPageDeclaration;
  isSwitched = false;
  subPage: VNode | null = null;
  isMetricAtOpen: boolean | undefined;

  private slots: Slot[] = [];
  private nextKey = 1;
  private metrics: ScreenMetrics;
  private animating = false;
  private lastFrame = 0;
  private mounted = false;
  private unsubscribeViewport?: () => void;
  private root: HTMLElement | null = null;

  constructor(
    page: SwitchPageDeclaration,
    private readonly subPageClasses?: SubPageClasses,
  ) {
    super();
    this.page = page;
    this.isMetricAtOpen = page.holder && firstUseUnits(page.holder);
    this.metrics = this.readScreenMetrics();
  }

  override componentDidMount(): void {
    this.mounted = true;
    this.unsubscribeViewport = onViewportChange(() => {
      this.refresh();
      this.keepFocusedInputVisible();
    });
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.unsubscribeViewport?.();
  }

  /** The metrics handed to the sub-pages it makes (the bottom inset raised where the page says). */
  protected readScreenMetrics(): ScreenMetrics {
    const metrics = currentMetrics();
    const extra = this.page.keyboardInsetExtra ?? 0;
    return metrics.bottomInset > 0 && extra > 0 ? { ...metrics, bottomInset: metrics.bottomInset + extra } : metrics;
  }

  /** A focused input of a sub-page stays clear of the keyboard and its toolbar. */
  private readonly keepFocusedInputVisible = (): void => {
    // What scrolls the sub-pages: the column, or on 'scrollPage' the whole body.
    const scrolling = this.page.body === 'scrollPage' ? '.calc-page-body' : '.calc-switch-column';
    scrollFocusedInputClear(this.root?.querySelector<HTMLElement>(scrolling) ?? null);
  };

  refresh(change?: () => void): void {
    change?.();
    if (this.mounted) this.forceUpdate();
  }

  /** The switch's change handler: makes the sub-page of the new position. */
  switchSubPage(on: boolean): void {
    this.refresh(() => {
      if (this.slots.length === 0) {
        this.slots.push({ key: 'first', subPage: this.makeSubPage(false), progress: 1, target: 1 });
      }
      for (const slot of this.slots) slot.target = 0;
      this.isSwitched = on;
      this.subPage = this.makeSubPage(on);
      this.slots.push({ key: `sub-page-${this.nextKey++}`, subPage: this.subPage, progress: 0, target: 1 });
    });
    this.startSlide();
  }

  protected makeSubPage(on: boolean): VNode {
    const index = on ? 1 : 0;
    const SubPage = this.subPageClasses?.[index];
    return SubPage ? (
      <SubPage screenMetrics={this.metrics} isMetricAtOpen={this.isMetricAtOpen} />
    ) : (
      <PlainSubPage
        declaration={this.page.subPages[index]}
        screenMetrics={this.metrics}
        isMetricAtOpen={this.isMetricAtOpen}
      />
    );
  }

  private startSlide(): void {
    if (this.animating) return;
    this.animating = true;
    this.lastFrame = now();
    nextFrame(this.subPageSlide);
  }

  /** Moves every sub-page on screen towards its place (entering) or away (leaving). */
  private readonly subPageSlide = (time: number): void => {
    const step = Math.max(0, time - this.lastFrame) / slideDuration;
    this.lastFrame = time;
    for (const slot of this.slots) {
      slot.progress = slot.target === 1 ? Math.min(1, slot.progress + step) : Math.max(0, slot.progress - step);
    }
    this.slots = this.slots.filter((slot) => slot.target === 1 || slot.progress > 0);
    this.animating = this.mounted && this.slots.some((slot) => slot.progress !== slot.target);
    this.refresh();
    if (this.animating) nextFrame(this.subPageSlide);
  };

  override render() {
    const size = screenSize();
    const { height } = size;
    this.metrics = this.readScreenMetrics();
    const { body, sidePadding } = this.page;
    const title = getTextP(this.page.pageKey, 'headline');
    const headline = <CalcHeadline title={title} pageKey={this.page.pageKey} color="#FFFFFF" />;
    const second = this.page.secondSwitchRow;
    const rows = [
      this.renderSwitchRow(),
      <div class="calc-gap" />,
      this.renderSubPageArea(),
      second && [
        <div class="calc-gap" style={{ height: `${second.gapAbove}px` }} />,
        this.renderSwitchRow(),
        <div class="calc-gap" style={{ height: `${second.gapBelow}px` }} />,
      ],
    ];
    return (
      <PageFrame
        class={`calc-switch-page calc-switch-${body}`}
        // The body ends above the keyboard (and the page's extra inset while it shows).
        height={height - this.metrics.bottomInset}
        rootRef={(element) => {
          this.root = element;
        }}
        onFocusIn={this.keepFocusedInputVisible}
        sidePadding={sidePadding}
        topPadding={body === 'titleAbove' ? 0 : undefined}
        goBack={this.page.goBack ?? 'docked'}
      >
        {body === 'titleAbove' ? (
          <div class="calc-page-layers">
            <div
              class="calc-switch-column calc-switch-column-scrolls"
              // H/8 down, but never under the title bar (H/7 high in landscape).
              style={{ paddingTop: `${Math.max(height / 8, headlineHeight(size, title))}px` }}
            >
              {rows}
            </div>
            <div class="calc-page-headline">{headline}</div>
          </div>
        ) : (
          <div class={`calc-switch-column${body === 'fixed' ? '' : ' calc-switch-column-scrolls'}`}>
            {headline}
            <div class="calc-gap" />
            {rows}
          </div>
        )}
      </PageFrame>
    );
  }

  renderSwitchRow(): ComponentChildren {
    const { pageKey, offKey, onKey, switchRow } = this.page;
    const proportional = switchRow === 'proportional';
    const on = getTextP(pageKey, onKey);
    const off = getTextP(pageKey, offKey);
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
            aria-describedby={this.isSwitched ? onId : offId}
            checked={this.isSwitched}
            onChange={(event) => this.switchSubPage(event.currentTarget.checked)}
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

  /** The sub-pages on screen, the newest on top, each at its slide offset. */
  renderSubPageArea(): ComponentChildren {
    if (this.slots.length === 0) {
      return (
        <div class="calc-sub-page-area">
          <div key="first" class="calc-sub-page-slot">
            {this.makeSubPage(false)}
          </div>
        </div>
      );
    }
    const direction = this.isSwitched ? this.page.slideWhenOn : -this.page.slideWhenOn;
    return (
      <div class="calc-sub-page-area">
        {this.slots.map((slot) => (
          <div
            key={slot.key}
            class="calc-sub-page-slot"
            inert={slot.target === 0}
            aria-hidden={slot.target === 0 ? 'true' : undefined}
            style={{ transform: `translateX(${slideOffset(direction, slot.progress) * 100}%)` }}
          >
            {slot.subPage}
          </div>
        ))}
      </div>
    );
  }
}

function currentMetrics(): ScreenMetrics {
  const { width, height } = screenSize();
  return { width, height, textScaleFactor: textScaleFactor(), bottomInset: Math.max(0, height - keyboardTop()) };
}
