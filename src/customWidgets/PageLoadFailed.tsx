import { Component } from 'preact';
import { languageCode } from '../config';
import { swipeBack } from '../platform/navigation';
import { GoBackButton } from './GoBackButton';

const notLoaded = {
  EN: 'This page could not be loaded. Check the connection and try again.',
  DE: 'Diese Seite konnte nicht geladen werden. Bitte die Verbindung prüfen und erneut versuchen.',
};

/** Stands in for a calculator page whose chunk could not be loaded; it closes like a page. */
export class PageLoadFailed extends Component {
  private readonly swipe = swipeBack();

  override render() {
    return (
      <div class="screen menu-screen page-load-failed" {...this.swipe}>
        <p class="page-load-failed-text" role="alert">
          {notLoaded[languageCode()]}
        </p>
        <GoBackButton placement="float" />
      </div>
    );
  }
}
