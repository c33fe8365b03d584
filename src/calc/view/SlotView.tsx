import { Component, type ComponentType } from 'preact';
import { effect } from '@preact/signals-core';
import { greyColor, redColor } from '../../config';
import { afterNextFrame } from '../../platform/frames';
import type { Fields, SlotProps, ViewSlot } from '../declaration';
import type { CalcPageState } from '../pageState';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a slot of any page's fields
const loaded = new WeakMap<ViewSlot<any>, ComponentType<SlotProps<any>>>();

/** Loads a page's own view ahead (a chart and its library), as it opens. */
export function loadSlot<F extends Fields>(slot: ViewSlot<F>): Promise<ComponentType<SlotProps<F>>> {
  return slot.load().then((View) => {
    loaded.set(slot, View);
    return View;
  });
}

interface Props<F extends Fields> {
  slot: ViewSlot<F>;
  state: CalcPageState<F>;
}

interface State {
  version: number;
  /** Its code has arrived. */
  ready: boolean;
}

/** A page's own view; it follows the page's changes after the frame that shows the typed value. */
export class SlotView<F extends Fields> extends Component<Props<F>, State> {
  override state: State = { version: this.props.state.version.peek(), ready: loaded.has(this.props.slot) };
  private mounted = false;
  private stop?: () => void;

  override componentDidMount(): void {
    this.mounted = true;
    const { slot, state } = this.props;
    if (!loaded.has(slot)) {
      loadSlot(slot)
        .then(() => this.mounted && this.setState({ ready: true }))
        .catch(() => undefined);
    }
    let waiting = false;
    this.stop = effect(() => {
      void state.version.value;
      if (waiting) return;
      waiting = true;
      afterNextFrame(() => {
        waiting = false;
        if (this.mounted) this.setState({ version: state.version.peek() });
      });
    });
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.stop?.();
  }

  override render({ slot, state }: Props<F>) {
    const View = loaded.get(slot) as ComponentType<SlotProps<F>> | undefined;
    if (!View) return null;
    return (
      <View
        values={state.values}
        version={this.state.version}
        text={(key) => state.text(key)}
        colors={{ red: redColor, grey: greyColor }}
      />
    );
  }
}
