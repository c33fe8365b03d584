/** A price shows at least two decimals and every decimal it has: the text is the price the costs use. */
export const priceFormat = { minDecimals: 2 };
