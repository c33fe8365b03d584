import { Component, type ComponentType } from 'preact';
import { effect } from '@preact/signals-core';
import { getTextP, greyColor, redColor } from '../../config';
import { afterNextFrame } from '../../platform/frames';
import { reducedMotion } from '../../platform/motion';
import type { Fields, OwnViewProps, ViewFailure, ViewSlot } from '../declaration';
import type { CalcPageState } from '../pageState';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a slot of any page's fields
const loaded = new WeakMap<ViewSlot<any>, ComponentType<OwnViewProps<any>>>();

/** Loads a page's own view ahead (a chart and its library), as it opens; a failed load is tried again next time. */
export function loadSlot<F extends Fields>(slot: ViewSlot<F>): Promise<ComponentType<OwnViewProps<F>>> {
  return slot.load().then((View) => {
    loaded.set(slot, View);
    return View;
  });
}

const failureTexts: Record<ViewFailure, string> = { notLoaded: 'viewNotLoaded', cannotDraw: 'viewCannotDraw' };

interface Props<F extends Fields> {
  slot: ViewSlot<F>;
  state: CalcPageState<F>;
}

interface State {
  version: number;
  /** Its code has arrived. */
  ready: boolean;
  /** Why it cannot be shown, if it cannot: its place says so until the page opens again. */
  failed?: ViewFailure;
}

/** A page's own view; it follows the page's changes after the frame that shows the typed value. */
export class SlotView<F extends Fields> extends Component<Props<F>, State> {
  override state: State = {
    version: this.props.state.version.peek(),
    ready: loaded.has(this.props.slot),
  };
  /** Its page has closed, or turned to the other view. */
  private gone = false;
  private stop?: () => void;
  /** Asked once per opening: a media query for each of the page's changes would cost a keystroke's time. */
  private readonly lessMotion = reducedMotion();

  override componentDidMount(): void {
    const { slot, state } = this.props;
    if (!loaded.has(slot)) {
      loadSlot(slot).then(
        () => !this.gone && this.setState({ ready: true }),
        () => this.failed('notLoaded'),
      );
    }
    let waiting = false;
    this.stop = effect(() => {
      void state.version.value;
      if (waiting) return;
      waiting = true;
      afterNextFrame(() => {
        waiting = false;
        if (!this.gone) this.setState({ version: state.version.peek() });
      });
    });
  }

  // also while the view itself mounts, before this does
  private readonly failed = (why: ViewFailure): void => {
    if (!this.gone) this.setState({ failed: why });
  };

  override componentWillUnmount(): void {
    this.gone = true;
    this.stop?.();
  }

  override render({ slot, state }: Props<F>) {
    const { failed } = this.state;
    if (failed)
      return (
        <p class="calc-slot-failed" role="alert">
          {getTextP('widgets', failureTexts[failed])}
        </p>
      );
    const View = loaded.get(slot) as ComponentType<OwnViewProps<F>> | undefined;
    if (!View) return null;
    return (
      <View
        values={state.values}
        version={this.state.version}
        text={(key) => state.text(key)}
        colors={{ red: redColor, grey: greyColor }}
        reducedMotion={this.lessMotion}
        failed={this.failed}
      />
    );
  }
}
