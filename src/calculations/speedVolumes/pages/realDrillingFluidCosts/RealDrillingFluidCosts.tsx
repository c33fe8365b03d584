import { CalcSubPage, type SubPageProps } from '../../../../customWidgets/CalcSubPage';
import { CalcSwitchPage } from '../../../../customWidgets/CalcSwitchPage';
import type { SubPageDeclaration } from '../../../../customWidgets/calcPage/declaration';
import type { RealDrillingFluidCostsVar } from '../../../../variables/RealDrillingFluidCostsVar';
import { alternativePage, currentRecipePage, realDrillingFluidCostsPage } from './meta';

type Values = typeof RealDrillingFluidCostsVar;

/**
 * A recipe computes its costs when it opens: the tank volume may have changed on the other
 * recipe since its last calculation.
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
class RealDrillingFluidCosts1 extends Recipe {
  constructor(props: SubPageProps) {
    super(currentRecipePage, props);
  }
}

/** The recipe to compare with. */
class RealDrillingFluidCosts2 extends Recipe {
  constructor(props: SubPageProps) {
    super(alternativePage, props);
  }
}

/** What a tank of drilling fluid costs with the recipe in use and with an alternative. */
export class RealDrillingFluidCosts extends CalcSwitchPage {
  constructor() {
    super(realDrillingFluidCostsPage, [RealDrillingFluidCosts1, RealDrillingFluidCosts2]);
  }
}
