import { expect, test } from '@playwright/test';
import { openCalcPage, openHome, topScreen } from '../../../../screens/e2eSupport';
import { starAndReopenFromFavorites } from '../../miscE2e';

const figures = ['Tank- or Pit volume', 'Tank- or Pit volume m³/1 m', 'Tank- or Pit volume Liter / 10cm'].concat(
  'Tank- or Pit volume cm = 1m³',
);

test('the tank volume page computes its four rows, names the unlabelled ones by their units, and can be starred', async ({
  page,
}) => {
  await openHome(page);
  await openCalcPage(page, 'misc', 'Tank Volume');
  const screen = topScreen(page);
  const shown = () =>
    Promise.all(figures.map((name) => screen.getByRole('status', { name, exact: true }).textContent()));
  expect(await shown()).toEqual(['0.0', '0.0', '0', '0.0']);
  await expect(screen.getByRole('textbox', { name: 'Length' })).toBeFocused();
  await page.keyboard.type('3');
  await screen.getByRole('textbox', { name: 'Width' }).fill('2');
  await screen.getByRole('textbox', { name: 'Depth' }).fill('1,5');
  expect(await shown()).toEqual(['9.0', '6.0', '600', '16.7']);

  await screen.getByRole('textbox', { name: 'Width' }).fill('');
  expect(await shown()).toEqual(['0.0', '0.0', '0', '-']);
  await screen.getByRole('textbox', { name: 'Width' }).fill('2');

  await starAndReopenFromFavorites(page, 'Tank Volume');
  expect(
    await Promise.all(figures.map((name) => topScreen(page).getByRole('status', { name, exact: true }).textContent())),
  ).toEqual(['9.0', '6.0', '600', '16.7']);
});
