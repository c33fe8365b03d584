import { Component, cloneElement, createRef, type VNode } from 'preact';
import { entries, finishEntering, finishLeaving, subscribe, type StackEntry } from './platform/navigation';
import { animate } from './platform/motion';
import { focusQuietly, holdsFocus } from './customWidgets/focus';
import { onRootLayers, rootLayers } from './customWidgets/rootLayers';
import { ScreenLayer } from './customWidgets/screenLayer';

const appName = 'Velmarond';
/** A screen's title. */
const screenHeading = 'h1, [role="heading"][aria-level="1"]';

interface LayerProps {
  entry: StackEntry;
  top: boolean;
  /** Changes on resize and rotation: the screen then renders again with the new size. */
  layout: number;
  /** Reports a transition's start (+1) and end (-1). */
  onTransition: (change: 1 | -1) => void;
}

function keyframes(entry: StackEntry): Keyframe[] {
  return entry.transition === 'slide'
    ? [{ transform: 'translateX(100%)' }, { transform: 'translateX(0)' }]
    : [{ opacity: 0 }, { opacity: 1 }];
}

/** One screen of the stack; it plays its opening and closing transition. */
class Layer extends Component<LayerProps> {
  private readonly element = createRef<HTMLElement>();
  private drawn?: VNode;
  private drawnLayout = -1;
  private exiting = false;

  override componentDidMount(): void {
    const { entry } = this.props;
    // `play` settles, never rejects: an animation cut short ends the transition too.
    void this.play(entry.id, false).then(() => finishEntering(entry.id));
  }

  override componentDidUpdate(): void {
    const { entry } = this.props;
    if (entry.leaving && !entry.replaced && !this.exiting) {
      this.exiting = true;
      void this.play(entry.id, true).then(() => finishLeaving(entry.id));
    }
  }

  private play(id: number, backwards: boolean): Promise<unknown> {
    const { entry } = this.props;
    const element = this.base as HTMLElement | null;
    const animation =
      element && entry.duration > 0
        ? animate(element, keyframes(entry), {
            duration: entry.duration,
            easing: 'linear',
            direction: backwards ? 'reverse' : 'normal',
            fill: backwards ? 'forwards' : 'none',
          })
        : undefined;
    if (!animation) return Promise.resolve(id);
    this.props.onTransition(1);
    return animation.finished.catch(() => undefined).finally(() => this.props.onTransition(-1));
  }

  override render({ entry, top, layout }: LayerProps) {
    // The same vnode again lets the screen skip rendering; a new layout renders it anew.
    if (!this.drawn || this.drawnLayout !== layout) {
      this.drawn = this.drawnLayout < 0 ? entry.screen : cloneElement(entry.screen);
      this.drawnLayout = layout;
    }
    // Only the top screen takes input, and a closing one none.
    const inactive = !top || entry.leaving;
    return (
      <ScreenLayer.Provider value={this.element}>
        <main
          ref={this.element}
          class={`screen-layer${entry.leaving ? ' screen-leaving' : ''}`}
          data-layer={entry.id}
          inert={inactive}
          aria-hidden={inactive}
        >
          {this.drawn}
        </main>
      </ScreenLayer.Provider>
    );
  }
}

/** The app root: draws the navigation stack, the top screen last, and the root layers over it (the keyboard toolbar). */
export class MyApp extends Component {
  private unsubscribe?: () => void;
  private unsubscribeLayers?: () => void;
  private layout = 0;
  private transitions = 0;
  /** No screen takes input while one opens or closes (a double tap closes one screen only). */
  private readonly onTransition = (change: 1 | -1) => {
    this.transitions += change;
    (this.base as HTMLElement | null)?.classList.toggle('in-transition', this.transitions > 0);
  };
  private readonly relayout = () => {
    this.layout++;
    this.forceUpdate();
  };

  /** The top screen that the focus was last given to. */
  private focusedTop?: StackEntry;

  override componentDidMount(): void {
    document.title = appName;
    this.settleFocus();
    this.unsubscribe = subscribe(() => this.forceUpdate());
    this.unsubscribeLayers = onRootLayers(() => this.forceUpdate());
    window.addEventListener('resize', this.relayout);
    window.addEventListener('orientationchange', this.relayout);
  }

  override componentDidUpdate(): void {
    this.settleFocus();
  }

  private layerOf(entry: StackEntry): HTMLElement | null {
    return (this.base as HTMLElement | null)?.querySelector<HTMLElement>(`[data-layer="${entry.id}"]`) ?? null;
  }

  /**
   * Names the document after the top screen's heading and, when the top screen changed, moves
   * the focus: back to what opened the screen that closed, else to the new screen's first
   * focus (its marked control, else its heading) unless the screen took the focus itself.
   */
  private settleFocus(): void {
    const open = entries().filter((entry) => !entry.leaving);
    const layers = open.map((entry) => this.layerOf(entry));
    const heading = layers
      .reverse()
      .map((layer) => layer?.querySelector(screenHeading)?.textContent.trim())
      .find((text) => text !== undefined);
    document.title = heading && heading !== appName ? `${appName} – ${heading}` : appName;

    const top = open.at(-1);
    if (!top || top === this.focusedTop) return;
    const previous = this.focusedTop;
    this.focusedTop = top;
    const layer = this.layerOf(top);
    if (!layer) return;
    const closed = previous && !open.includes(previous) && !previous.replaced;
    const opener = closed ? previous.opener : null;
    if (opener instanceof HTMLElement && opener.isConnected && layer.contains(opener)) {
      opener.focus({ preventScroll: true });
      return;
    }
    if (holdsFocus(layer)) return;
    const first = layer.querySelector<HTMLElement>('[data-initial-focus]') ?? layer.querySelector(screenHeading);
    if (first) focusQuietly(first);
  }

  override componentWillUnmount(): void {
    this.unsubscribe?.();
    this.unsubscribeLayers?.();
    window.removeEventListener('resize', this.relayout);
    window.removeEventListener('orientationchange', this.relayout);
  }

  override render() {
    const layers = entries();
    const open = layers.filter((entry) => !entry.leaving);
    const top = open.at(-1);
    return (
      <div class="app">
        {layers.map((entry) => (
          <Layer
            key={entry.id}
            entry={entry}
            top={entry === top}
            layout={this.layout}
            onTransition={this.onTransition}
          />
        ))}
        {rootLayers()}
      </div>
    );
  }
}
