/** The tests' worked example: each input's name and the text typed into it, in input order. */
export const workedExample: readonly (readonly [string, string])[] = [
  ['Entry angle', '12'],
  ['First straight section', '10'],
  ['Radius downslope', '300'],
  ['Horizontal section', '100'],
  ['Inclination', '0'],
  ['Radius upslope', '400'],
  ['Exit angle', '10'],
  ['Elevation difference Entry/Exit', '0'],
];
