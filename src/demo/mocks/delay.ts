/** Resolves after `ms` milliseconds; mock clients use it to feel like a network. */
export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
