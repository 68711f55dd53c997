export type PageItem = { kind: 'page'; page: number } | { kind: 'gap'; page: number };

/** Whether page p of `pages` is shown while `current` is the current page. */
export function isPageShown(p: number, current: number, pages: number): boolean {
  if (pages < 6) return true;
  return p === current || p === 1 || p === pages || (current < 3 && p < 4) || (current + 2 > pages && p > pages - 3);
}

/** The row's items in page order: shown pages, and one gap where a run of hidden pages starts. */
export function shownPageItems(current: number, pages: number): PageItem[] {
  const items: PageItem[] = [];
  for (let p = 1; p <= pages; p += 1) {
    if (isPageShown(p, current, pages)) items.push({ kind: 'page', page: p });
    else if (p > 1 && isPageShown(p - 1, current, pages)) items.push({ kind: 'gap', page: p });
  }
  return items;
}
