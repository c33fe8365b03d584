// Tests: what a declared page shows in its result rows for given inputs, in a number locale.
import { resetSettingsValues } from '../../config';
import { languages } from '../../languages';
import { setPlatformLocaleName } from '../../platform/locale';
import { checkResult } from '../numbers/formatNumbers';
import { choose, resultCards, type NumberKey, type PageContext, type PageDeclaration } from './declaration';

export type NumberLocale = 'en-US' | 'de-DE';

/**
 * Puts `inputs` into the page's holder, runs its formulas and gives each result row as
 * "value unit" (English texts with "en-US", German with "de-DE").
 */
export function resultTexts<V extends object>(
  page: PageDeclaration<V>,
  inputs: Partial<Record<NumberKey<V>, number>>,
  isMetric: boolean,
  locale: NumberLocale,
): string[] {
  resetSettingsValues();
  setPlatformLocaleName(locale);
  const language = locale === 'de-DE' ? 'DE' : 'EN';
  const section = languages[language].pages[page.pageKey] ?? {};
  const context: PageContext = { isMetric, language, text: (key) => section[key] ?? key };
  const holder = page.holder as Record<string, unknown>;
  Object.assign(holder, inputs, { isMetric });
  Object.assign(holder, page.calculate(page.holder));
  return resultCards(page)
    .flat()
    .map((row) => {
      const text = row.text
        ? row.text(page.holder, context)
        : checkResult(holder[row.value] as number, choose(row.decimals ?? 1, context));
      const unit = row.unit === undefined ? '' : choose(row.unit, context);
      return unit === '' ? text : `${text} ${unit}`;
    });
}
