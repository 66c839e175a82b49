// Phones open no page, so there is no path.
export function currentPagePath(): string {
  return '';
}
