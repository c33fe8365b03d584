import { CalcSubPage, type SubPageDeclaration, type SubPageProps } from '../../../../customWidgets/CalcSubPage';
import { CalcSwitchPage } from '../../../../customWidgets/CalcSwitchPage';
import { RealDrillingFluidCostsVar } from '../../../../variables/RealDrillingFluidCostsVar';
import { alternativePage, currentRecipePage, pageKey } from './meta';

type Values = typeof RealDrillingFluidCostsVar;

/**
 * A recipe: computes its costs when it opens, since the tank volume may have changed
 * on the other recipe since its last calculation.
 */
abstract class Recipe extends CalcSubPage<Values> {
  constructor(page: SubPageDeclaration<Values>, props: SubPageProps) {
    super(page, props);
  }

  override onOpen(): void {
    super.onOpen();
    this.calculation();
  }
}

/** The recipe in use. */
export class RealDrillingFluidCosts1 extends Recipe {
  constructor(props: SubPageProps) {
    super(currentRecipePage, props);
  }
}

/** The recipe to compare with. */
export class RealDrillingFluidCosts2 extends Recipe {
  constructor(props: SubPageProps) {
    super(alternativePage, props);
  }
}

export class RealDrillingFluidCosts extends CalcSwitchPage {
  constructor() {
    super({
      pageKey,
      holder: RealDrillingFluidCostsVar,
      offKey: 'currentRecipe',
      onKey: 'alternative',
      first: RealDrillingFluidCosts1,
      second: RealDrillingFluidCosts2,
      slideWhenOn: -1,
      sidePadding: 5,
      switchRow: 'proportional',
      scrolls: true,
    });
  }
}
