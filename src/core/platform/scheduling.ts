/**
 * Lets the browser paint and handle taps before the next piece of work: a long list's reply,
 * its records and its drawing then run as separate short tasks instead of one long freeze.
 */
export function yieldToMain(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
