import { Component, type ComponentChildren, type Ref } from 'preact';
import { GoBackButton } from './GoBackButton';
import { swipeBack } from '../platform/navigation';
import { screenSize } from '../platform/screenSize';

export interface PageFrameProps {
  /** Classes beside `calc-page`. */
  class?: string;
  /** Height of the frame: the space above the on-screen keyboard, or the screen's. */
  height: number;
  /** Padding left and right inside the safe area. */
  sidePadding?: number;
  /** Padding at the top inside the safe area; H/60 when not given. */
  topPadding?: number;
  /** Where the back button stands. */
  goBack: 'docked' | 'float';
  /** The body inside the safe area. */
  bodyRef?: Ref<HTMLDivElement>;
  backRef?: Ref<HTMLButtonElement>;
  children?: ComponentChildren;
}

/**
 * The frame of every calculator page: the background, the body inside the safe area padded
 * by H/60 at the top, the back button and the back swipe over the whole page.
 */
export class PageFrame extends Component<PageFrameProps> {
  private readonly swipe = swipeBack();

  override render() {
    const { height } = screenSize();
    const side = this.props.sidePadding;
    const sides =
      side === undefined
        ? {}
        : {
            paddingLeft: `calc(env(safe-area-inset-left, 0px) + ${side}px)`,
            paddingRight: `calc(env(safe-area-inset-right, 0px) + ${side}px)`,
          };
    return (
      <div
        class={this.props.class ? `calc-page ${this.props.class}` : 'calc-page'}
        style={{ height: `${this.props.height}px` }}
        {...this.swipe}
      >
        <div
          ref={this.props.bodyRef}
          class="calc-page-body"
          style={{
            paddingTop: `calc(env(safe-area-inset-top, 0px) + ${this.props.topPadding ?? height / 60}px)`,
            ...sides,
          }}
        >
          {this.props.children}
        </div>
        <GoBackButton placement={this.props.goBack} buttonRef={this.props.backRef} />
      </div>
    );
  }
}
