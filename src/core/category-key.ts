// The key a creator category is stored under: what its field's label says, letters a to z with no
// spaces, read by the categories screen before it sends and by the backend before it stores.

export const categoryKeyMaxLength = 30;

const categoryKeyPattern = new RegExp(`^[a-z]{1,${categoryKeyMaxLength}}$`);

/** The key a typed text stands for: trimmed and in lower case. */
export function categoryKeyOf(text: string): string {
  return text.trim().toLowerCase();
}

/** Whether a stored key is a category key: 1 to `categoryKeyMaxLength` letters a to z. */
export function isCategoryKey(key: unknown): key is string {
  return typeof key === 'string' && categoryKeyPattern.test(key);
}
