// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render } from '@testing-library/preact';
import { setLanguage } from '../../config';
import { freshSettings } from '../../test/settings';
import { CategoryScreen } from '../../screens/category/CategoryScreen';

describe('Misc', () => {
  // Without unmounting, the document-wide queries of the German case would find the English title
  // first.
  afterEach(cleanup);

  it.each([
    ['EN', 'Miscellaneous', ['Nozzle Pressure', 'Volume-Split Nozzles', 'Cutting Speed Reamer', 'Tank Volume']],
    ['DE', 'Sonstiges', ['Düsendruck', 'Volumen-Split Düsen', 'Umfangsgeschwindigkeit Räumer', 'Tankvolumen']],
  ] as const)('in %s is titled %j and lists its four pages in order', async (code, title, labels) => {
    await freshSettings();
    // The language is set after the settings are made fresh and before drawing, so the screen is
    // first drawn in it.
    setLanguage(code);
    render(<CategoryScreen category="misc" />);
    expect(document.querySelector('.category-title')?.textContent).toBe(title);
    // Comparing whole arrays checks the order and the number of buttons too. The German cutting
    // speed label is expected without the hyphen and line break of its page title.
    expect([...document.querySelectorAll('.small-button')].map((button) => button.textContent)).toEqual(labels);
  });
});
