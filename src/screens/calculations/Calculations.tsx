import { Component, type ComponentType } from 'preact';
import { getTextP } from '../../config';
import { BigButton } from '../../customWidgets/BigButton';
import { GoBackButton } from '../../customWidgets/GoBackButton';
import { LogoFrame } from '../../customWidgets/VelmarondLogo';
import { Geometry } from '../../calculations/geometry/geometry';
import { SpeedVolumes } from '../../calculations/speedVolumes/speedVolumes';
import { PullForces } from '../../calculations/pullForces/pullForces';
import { Misc } from '../../calculations/misc/misc';
import { push, refreshOnReturn, swipeBack } from '../../platform/navigation';
import { screenSize } from '../../platform/screenSize';

/** The four categories in menu order, by their "calcTopics" key. */
const categories: readonly (readonly [string, ComponentType])[] = [
  ['geometry', Geometry],
  ['speedVolumes', SpeedVolumes],
  ['pullForces', PullForces],
  ['misc', Misc],
];

/** The calculations menu: one large button per category. */
export class Calculations extends Component {
  private readonly swipe = swipeBack();

  private open(Screen: ComponentType): void {
    refreshOnReturn(this, push(<Screen />));
  }

  override render() {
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
                {categories.map(([key, Screen]) => (
                  <BigButton
                    key={key}
                    label={getTextP('calcTopics', key)}
                    color="#FFFFFF"
                    onClick={() => this.open(Screen)}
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
