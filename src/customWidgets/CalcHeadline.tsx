import { Component } from 'preact';
import { addFavorite, getTextP, isFavorite, removeFavorite } from '../config';
import { screenSize } from '../platform/screenSize';
import './widgets.css';

/** Title characters that fit on one line of the bar. */
export function headlineCharacters(width: number): number {
  return Math.floor((width - 96) / (24 * 0.6));
}

/** The height of the title bar on a screen of this size for this title. */
export function headlineHeight(size: { width: number; height: number }, title: string): number {
  if (size.width > size.height) return size.height / 7;
  return title.length > headlineCharacters(size.width) ? size.height / 9 : size.height / 12;
}

interface CalcHeadlineProps {
  title: string;
  pageKey: string;
  /** The colour of the empty star. */
  color: string;
}

interface CalcHeadlineState {
  isStarred: boolean;
}

/** The red title bar of a calculator page with the favourites star. */
export class CalcHeadline extends Component<CalcHeadlineProps, CalcHeadlineState> {
  override state: CalcHeadlineState = { isStarred: false };

  override componentWillMount(): void {
    this.onOpen();
  }

  onOpen(): void {
    this.setState({ isStarred: isFavorite(this.props.pageKey) });
  }

  _handleFavoriting = (): void => {
    if (this.state.isStarred) removeFavorite(this.props.pageKey);
    else addFavorite(this.props.pageKey);
    this.setState({ isStarred: !this.state.isStarred });
  };

  override render() {
    const size = screenSize();
    const { title, color } = this.props;
    const starred = this.state.isStarred;
    return (
      // As wide as the screen, but no wider than the space a padded switch page gives it.
      <header
        class="calc-headline"
        style={{ width: `${size.width}px`, maxWidth: '100%', height: `${headlineHeight(size, title)}px` }}
      >
        <h1 class="calc-headline-title" style={{ width: `${0.7 * size.width}px` }}>
          {title}
        </h1>
        <button
          type="button"
          class="calc-headline-star"
          aria-label={getTextP('widgets', 'favorite')}
          aria-pressed={starred}
          onClick={this._handleFavoriting}
        >
          <svg viewBox="0 0 24 24" width="40" height="40" aria-hidden="true">
            <path
              d="M12 17.27 18.18 21l-1.64-7.03L22 9.24l-7.19-.61L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21z"
              fill={starred ? '#FFEB3B' : 'none'}
              stroke={starred ? 'none' : color}
              stroke-width="1.8"
              stroke-linejoin="round"
            />
          </svg>
        </button>
      </header>
    );
  }
}
