/*
 * Draws the calculations menu from `categoryKeys`, so the order of that list is the order of the
 * buttons. A tap pushes the category's screen and ties this menu to its closing, so that the menu
 * renders again on return. Sizes and texts are read during each render and not kept in the
 * component, which is why a new render is enough to bring them up to date.
 */
import { Component } from 'preact';
import { getTextP } from '../../config';
import { BigButton } from '../../customWidgets/BigButton';
import { GoBackButton } from '../../customWidgets/GoBackButton';
import { LogoFrame } from '../../customWidgets/VelmarondLogo';
import { categoryKeys, type CategoryKey } from '../../calculations/registry';
import { CategoryScreen } from '../category/CategoryScreen';
import { push, refreshOnReturn, swipeBack } from '../../platform/navigation';
import { screenSize } from '../../platform/screenSize';

/** The calculations menu: one large button per category. */
export class Calculations extends Component {
  private readonly swipe = swipeBack();

  /**
   * `push` has to come first, since `refreshOnReturn` takes its result to know which screen's
   * closing should render this menu again.
   */
  private open(category: CategoryKey): void {
    refreshOnReturn(this, push(<CategoryScreen category={category} />));
  }

  override render() {
    // At 412 × 915 the column starts 915 / 3.5 ≈ 261px down under a 280 × 120 logo; at 915 × 412
    // it starts at 412 / 4 = 103px with a 140 × 60 logo.
    const { height, landscape } = screenSize();
    return (
      <div class="screen menu-screen calculations-screen" {...this.swipe}>
        <div class="safe-area">
          <div
            class="calculations-buttons"
            style={{ padding: `${landscape ? height / 4 : height / 3.5}px 10px ${landscape ? 80 : 0}px` }}
          >
            <div class="calculations-scroll">
              <div class="calculations-column" style={{ paddingBottom: `${landscape ? 80 : 0}px` }}>
                {categoryKeys.map((key) => (
                  <BigButton
                    key={key}
                    label={getTextP('calcTopics', key)}
                    color="#FFFFFF"
                    onClick={() => this.open(key)}
                  />
                ))}
              </div>
            </div>
          </div>
          <h1 class="menu-title calculations-title">{getTextP('calcTopics', 'calculations')}</h1>
          <div class="calculations-logo" style={{ paddingTop: `${height / 14}px` }}>
            <LogoFrame width={landscape ? 140 : 280} height={landscape ? 60 : 120} />
          </div>
        </div>
        <GoBackButton placement="float" />
      </div>
    );
  }
}
