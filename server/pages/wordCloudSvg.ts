// Word clouds as the room's screen shows them: each distinct word once, sized by how often it
// was sent, laid out on a spiral from the middle so that no two words overlap.
import { escapeHtml as e } from './html';

export interface WeightedWord {
  text: string;
  count: number;
}

/** At most this many distinct words are drawn: the most frequent ones. */
export const MAX_CLOUD_WORDS = 80;

const PALETTE = ['#42638C', '#8D5FFF', '#1E4862', '#FF8DA3', '#65C04F', '#657782'];
const MIN_FONT = 14;
const MAX_FONT = 56;

const normalise = (word: string) => word.trim().replace(/\s+/g, ' ');

/** Each distinct word (case and surrounding blanks ignored) with how often it was sent, most frequent first. */
export function countWords(submissions: readonly (readonly string[])[]): WeightedWord[] {
  const counted = new Map<string, WeightedWord>();
  for (const words of submissions) {
    for (const raw of words) {
      const text = normalise(raw);
      if (!text) continue;
      const key = text.toLocaleLowerCase('en');
      const entry = counted.get(key);
      if (entry) entry.count += 1;
      else counted.set(key, { text, count: 1 });
    }
  }
  return [...counted.values()].sort((a, b) => b.count - a.count || a.text.localeCompare(b.text));
}

export function fontSizeFor(count: number, maxCount: number): number {
  if (maxCount <= 1) return Math.round((MIN_FONT + MAX_FONT) / 2);
  return Math.round(MIN_FONT + (MAX_FONT - MIN_FONT) * Math.sqrt((count - 1) / (maxCount - 1)));
}

export interface PlacedWord extends WeightedWord {
  x: number;
  y: number;
  fontSize: number;
  /** The box the word is kept in, centred on x and y. */
  width: number;
  height: number;
}

const overlaps = (a: PlacedWord, b: Omit<PlacedWord, 'text' | 'count'>) =>
  Math.abs(a.x - b.x) * 2 < a.width + b.width && Math.abs(a.y - b.y) * 2 < a.height + b.height;

// An estimate of the drawn size: average glyph width of a bold sans-serif, plus a margin.
const GLYPH_WIDTH = 0.62;
const boxOf = (text: string, fontSize: number) => ({
  width: text.length * fontSize * GLYPH_WIDTH + 8,
  height: fontSize * 1.15,
});
/** The share of the frame the words may cover before all of them are drawn smaller. */
const FILL = 0.45;

/** Places the words on an outward spiral; a word that finds no room in the frame is left out. */
export function layoutCloud(words: readonly WeightedWord[], width: number, height: number): PlacedWord[] {
  const shown = words.slice(0, MAX_CLOUD_WORDS);
  const maxCount = shown[0]?.count ?? 1;
  const nominal = shown.map((word) => fontSizeFor(word.count, maxCount));
  const area = shown.reduce((sum, word, index) => {
    const box = boxOf(word.text, nominal[index]);
    return sum + box.width * box.height;
  }, 0);
  // Many words: all drawn smaller alike, so that sizes still compare.
  const scale = area > FILL * width * height ? Math.sqrt((FILL * width * height) / area) : 1;
  const placed: PlacedWord[] = [];
  for (const [index, word] of shown.entries()) {
    // A word longer than the frame is drawn small enough to fit across it.
    const widest = (width - 8) / (word.text.length * GLYPH_WIDTH);
    const fontSize = Math.max(6, Math.floor(Math.min(Math.round(nominal[index] * scale), widest)));
    const box = boxOf(word.text, fontSize);
    // Past half the frame's diagonal the spiral never comes back inside.
    const lastStep = Math.hypot(width, height) / 2 / 0.35;
    for (let step = 0; step <= lastStep; step += 1) {
      const angle = step * 0.2;
      const radius = step * 0.35;
      const candidate = {
        ...box,
        fontSize,
        x: width / 2 + radius * Math.cos(angle),
        y: height / 2 + radius * Math.sin(angle) * (height / width),
      };
      const inside =
        candidate.x - box.width / 2 >= 0 &&
        candidate.x + box.width / 2 <= width &&
        candidate.y - box.height / 2 >= 0 &&
        candidate.y + box.height / 2 <= height;
      if (inside && !placed.some((other) => overlaps(other, candidate))) {
        placed.push({ ...word, ...candidate });
        break;
      }
    }
  }
  return placed;
}

/** The cloud as an SVG picture, every text escaped. */
export function wordCloudSvg(words: readonly WeightedWord[], width = 640, height = 320): string {
  const placed = layoutCloud(words, width, height);
  const label = placed.map((word) => `${word.text} ${word.count}`).join(', ');
  const texts = placed
    .map(
      (word, index) =>
        `<text x="${word.x.toFixed(1)}" y="${word.y.toFixed(1)}" font-size="${word.fontSize}" fill="${PALETTE[index % PALETTE.length]}" data-count="${word.count}">${e(word.text)}<title>${e(word.text)}: ${word.count}</title></text>`,
    )
    .join('');
  return `<svg class="cloud" xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" role="img" aria-label="${e(`Word cloud: ${label}`)}" text-anchor="middle" dominant-baseline="central" font-family="system-ui,sans-serif" font-weight="700">${texts}</svg>`;
}
