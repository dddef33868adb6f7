// The viewer's page counter: the current page and the page count, each 1 until the document says.
export interface PageCount {
  page: number;
  pageCount: number;
}

export const FIRST_PAGE: PageCount = Object.freeze({ page: 1, pageCount: 1 });

const wholeAtLeastOne = (value: number, fallback: number) =>
  Number.isInteger(value) && value >= 1 ? value : fallback;

export function withPageCount(state: PageCount, pageCount: number): PageCount {
  return { ...state, pageCount: wholeAtLeastOne(pageCount, state.pageCount) };
}

export function withPage(state: PageCount, page: number): PageCount {
  return { ...state, page: wholeAtLeastOne(page, state.page) };
}

export const counterText = ({ page, pageCount }: PageCount) => `${page} / ${pageCount}`;
