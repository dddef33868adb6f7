export { Markdown } from './LazyMarkdown';
export type { MarkdownProps } from './Markdown';
