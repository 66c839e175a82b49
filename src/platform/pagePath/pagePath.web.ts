/**
 * Gives the path alone, without query string or fragment.
 */
export function currentPagePath(): string {
  return window.location.pathname;
}
