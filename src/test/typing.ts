/** The texts to type into the inputs of these names, in order; an empty text is left untyped. */
export function typing(names: readonly string[], texts: readonly string[]): Record<string, string> {
  return Object.fromEntries(texts.flatMap((text, index) => (text === '' ? [] : [[names[index], text]])));
}
