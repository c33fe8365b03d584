import { Component } from 'preact';
import { getTextP } from '../../config';
import { swipeBack } from '../../platform/navigation';
import { GoBackButton } from '../../customWidgets/GoBackButton';

/** Stands in for a calculator page whose chunk could not be loaded; it closes like a page. */
export class PageLoadFailed extends Component {
  private readonly swipe = swipeBack();

  override render() {
    return (
      <div class="screen menu-screen page-load-failed" {...this.swipe}>
        <p class="page-load-failed-text" role="alert">
          {getTextP('pageLoad', 'failed')}
        </p>
        <GoBackButton placement="float" />
      </div>
    );
  }
}
