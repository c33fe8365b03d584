/*
 * Draws one category's pages as a scrolling list of buttons, with the title and a logo box around
 * it. The category key picks both the page table and the texts. A tap gives openPage the page
 * together with this component, which it uses to see whether the screen is still on top and to
 * have it rendered again once the page closes.
 */
import { Component } from 'preact';
import { getTextP } from '../../config';
import { pageTables, type CategoryKey } from '../../calculations/registry';
import { swipeBack } from '../../platform/navigation';
import { screenSize } from '../../platform/screenSize';
import { GoBackButton } from '../../customWidgets/GoBackButton';
import { LogoFrame } from '../../customWidgets/VelmarondLogo';
import { SmallButton } from '../../customWidgets/SmallButton';
import { openPage } from './openPage';

/** Class of a list whose top 5 % and bottom 15 % fade out. */
export const edgeFadeMask = 'edge-fade-mask';

/** A category screen: logo box, the category's page list and its title. */
export class CategoryScreen extends Component<{ category: CategoryKey }> {
  /**
   * Made once per instance, so that a new render passes the same handlers on.
   */
  private readonly swipe = swipeBack();

  override render() {
    // Read at each render: a landscape height of 400 puts the list 80px down, a portrait height of
    // 840 puts it 120px down.
    const { height, landscape } = screenSize();
    // The key names the text section of the page captions; given as section and entry at once, it
    // yields the title.
    const key = this.props.category;
    // Every category has its table.
    const pages = pageTables.get(key) ?? [];
    return (
      <div class="screen menu-screen category-screen" {...this.swipe}>
        <div class="safe-area">
          <div class="layer-stack" style={{ inset: `${height / 60}px 10px` }}>
            <div class="category-list-area" style={{ paddingTop: `${landscape ? height / 5 : height / 7}px` }}>
              <div class={`scroll-list ${edgeFadeMask}`} style={{ padding: '15px 0 80px' }}>
                {[...pages].map(([pageKey, page]) => (
                  <div key={pageKey} class="list-entry">
                    <SmallButton label={getTextP(key, pageKey)} color="#FFFFFF" onClick={() => openPage(this, page)} />
                  </div>
                ))}
              </div>
            </div>
            <div class="category-logo" style={{ paddingTop: `${height / 40}px` }}>
              <LogoFrame width={200} height={80} />
            </div>
            <h1 class="category-title">{getTextP(key, key)}</h1>
          </div>
        </div>
        <GoBackButton placement="float" />
      </div>
    );
  }
}
