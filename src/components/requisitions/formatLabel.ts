/** A field key as its caption: "product_title" → "Product Title". */
export function formatLabel(key: string): string {
  return key
    .split('_')
    .map((word) => (word === '' ? word : word[0].toUpperCase() + word.slice(1)))
    .join(' ');
}
