export interface RecipeCosts {
  pricePerTank: number;
  /** The price of one m³ (or barrel) of fluid. */
  pricePerVolume: number;
}

/**
 * What one tank of fluid costs with a recipe: the amounts count per unit of fluid volume
 * (m³ or bbl), the prices per kg or lb, so the same formula serves both unit systems.
 * An empty tank gives 0 per tank and no price per volume (0 / 0).
 */
export function recipeCosts(amounts: readonly number[], prices: readonly number[], tankVolume: number): RecipeCosts {
  const perVolume = amounts.reduce((sum, amount, index) => sum + amount * prices[index], 0);
  const pricePerTank = perVolume * tankVolume;
  return { pricePerTank, pricePerVolume: pricePerTank / tankVolume };
}
