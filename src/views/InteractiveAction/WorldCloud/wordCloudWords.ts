// The typed words of a word cloud, one per field.
import type { WordCloud } from '@/records';

/** More fields than this are not drawn: a broken record must not build thousands of inputs. */
export const MAX_WORD_FIELDS = 50;

/** How many words the record asks for; anything but a whole number from 0 counts as 0. */
export function wordCountOf(record: Pick<WordCloud, 'wordCount'> | undefined): number {
  const count = record?.wordCount;
  return typeof count === 'number' && Number.isInteger(count) && count > 0
    ? Math.min(count, MAX_WORD_FIELDS)
    : 0;
}

export const questionOf = (record: Pick<WordCloud, 'question'> | undefined): string =>
  typeof record?.question === 'string' ? record.question : '';

/** Whether every field holds a word; spaces alone are no word. */
export const allWordsEntered = (words: readonly string[]): boolean =>
  words.every((word) => word.trim() !== '');
