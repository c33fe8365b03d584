let next = 0;

/** A document-wide unique element id, for linking an element to the text that names or describes it. */
export function uniqueId(prefix: string): string {
  next++;
  return `${prefix}-${next}`;
}
