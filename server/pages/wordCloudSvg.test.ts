/*
 * Takes the word cloud through its three stages: counting raw submissions, giving the counted
 * words boxes inside a frame, and writing them out as SVG text. Counting and escaping are compared
 * with exact results, the layout through rules that must hold for every pair of placed words.
 */
import { countWords, layoutCloud, MAX_CLOUD_WORDS, wordCloudSvg } from './wordCloudSvg';

test('words are counted once per spelling, case and blanks aside, most frequent first', () => {
  // The first spelling seen is the one shown, hence "Growth" for all three. The blank entry counts
  // as nothing, and the tie at 1 is settled alphabetically.
  expect(
    countWords([
      ['Growth', ' people ', 'focus'],
      ['growth', 'People'],
      ['GROWTH', '  ', 'Big   ideas'],
    ]),
  ).toEqual([
    { text: 'Growth', count: 3 },
    { text: 'people', count: 2 },
    { text: 'Big ideas', count: 1 },
    { text: 'focus', count: 1 },
  ]);
});

test('the layout keeps every word inside the frame, apart from the others, larger the more often sent', () => {
  const words = Array.from({ length: 40 }, (_, index) => ({ text: `word${index}`, count: 40 - index }));
  const placed = layoutCloud(words, 640, 320);
  // Only a lower bound, because a word that finds no room is left out.
  expect(placed.length).toBeGreaterThan(20);
  for (const [index, a] of placed.entries()) {
    expect(a.x - a.width / 2).toBeGreaterThanOrEqual(0);
    expect(a.x + a.width / 2).toBeLessThanOrEqual(640);
    expect(a.y - a.height / 2).toBeGreaterThanOrEqual(0);
    expect(a.y + a.height / 2).toBeLessThanOrEqual(320);
    for (const b of placed.slice(index + 1)) {
      // Centre distances are doubled instead of halving the sizes; boxes that merely touch count
      // as apart.
      const apart =
        Math.abs(a.x - b.x) * 2 >= a.width + b.width || Math.abs(a.y - b.y) * 2 >= a.height + b.height;
      expect(apart).toBe(true);
      if (a.count > b.count) expect(a.fontSize).toBeGreaterThanOrEqual(b.fontSize);
    }
  }
  expect(placed[0].fontSize).toBeGreaterThan(placed[placed.length - 1].fontSize);
});

test('the picture escapes what people typed and draws at most the most frequent words', () => {
  const svg = wordCloudSvg([
    { text: '<script>alert(1)</script>', count: 2 },
    { text: 'a&b', count: 1 },
  ]);
  expect(svg).not.toContain('<script>');
  expect(svg).toContain('&lt;script&gt;alert(1)&lt;/script&gt;');
  expect(svg).toContain('a&amp;b');

  // The frame is large enough that only the cap limits the result.
  const many = Array.from({ length: MAX_CLOUD_WORDS + 20 }, (_, index) => ({ text: `w${index}`, count: 1 }));
  expect(layoutCloud(many, 4000, 4000)).toHaveLength(MAX_CLOUD_WORDS);
});
