/*
 * Shows the starred pages as a scrolling list of buttons, or a short text when there are none.
 * Each render reads the stars and the merged page table afresh, so a forced render is enough to
 * bring the list up to date. A tap looks its key up in that table and hands the page to openPage.
 */
import { Component } from 'preact';
import type { LazyPage } from '../../calculations/registry';
import { getFavorites, getTextP } from '../../config';
import { edgeFadeMask } from '../category/CategoryScreen';
import { GoBackButton } from '../../customWidgets/GoBackButton';
import { openPage } from '../category/openPage';
import { SmallButton } from '../../customWidgets/SmallButton';
import { VelmarondLogo } from '../../customWidgets/VelmarondLogo';
import { push, refreshOnReturn, swipeBack } from '../../platform/navigation';
import { screenSize } from '../../platform/screenSize';
import { favoriteKeys, mergedPageTable } from './favoritesList';

/** The starred calculator pages of all categories, in the order they were starred. */
export class Favorites extends Component {
  /**
   * Made once per instance and spread onto the root element, so the handlers stay the same across
   * renders.
   */
  private readonly swipe = swipeBack();

  /**
   * The page is undefined when a starred key is in none of the tables. Such an entry opens a
   * second favourites screen, and this one renders again once that closes.
   */
  private open(page: LazyPage | undefined): void {
    if (page) openPage(this, page);
    else refreshOnReturn(this, push(<Favorites />));
  }

  override render() {
    const pages = mergedPageTable();
    // A key may occur twice in this list, which is why the row keys below include the index.
    const keys = favoriteKeys(getFavorites());
    const { height } = screenSize();
    return (
      <div class="screen menu-screen favorites-screen" {...this.swipe}>
        <div class="safe-area">
          <div class="layer-stack" style={{ inset: `${height / 60}px 10px` }}>
            <div class="category-list-area" style={{ paddingTop: `${height / 7}px` }}>
              {keys ? (
                <div class={`scroll-list ${edgeFadeMask}`} style={{ padding: '15px 0 80px' }}>
                  {keys.map((key, index) => (
                    <div key={`${index}-${key}`} class="list-entry">
                      <SmallButton
                        label={getTextP('favorites', key)}
                        color="#FFFFFF"
                        onClick={() => this.open(pages.get(key))}
                      />
                    </div>
                  ))}
                </div>
              ) : (
                <div class={`favorites-empty ${edgeFadeMask}`}>
                  <div class="favorites-empty-text">{getTextP('favorites', 'noItems')}</div>
                </div>
              )}
            </div>
            <div class="favorites-logo">
              <VelmarondLogo />
            </div>
            <h1 class="menu-title favorites-title">{getTextP('favorites', 'favorites')}</h1>
          </div>
        </div>
        <GoBackButton placement="float" />
      </div>
    );
  }
}
