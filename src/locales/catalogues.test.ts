/*
 * Compares the English and Turkish texts at run time. Both trees are flattened once into maps from
 * dotted key to text, and the tests read those maps to compare keys, empty texts and placeholders.
 */
import { en, tr } from '@/locales';

/**
 * Recurses into nested objects, extending the prefix with a dot at each level, so alert: { ok:
 * 'OK' } yields "alert.ok" mapped to "OK". Non-string leaves are kept for the empty-text test to
 * catch.
 */
function leaves(node: object, prefix = ''): Map<string, unknown> {
  const found = new Map<string, unknown>();
  for (const [name, value] of Object.entries(node)) {
    const path = prefix + name;
    if (typeof value === 'object' && value !== null) {
      for (const [key, text] of leaves(value, `${path}.`)) found.set(key, text);
    } else {
      found.set(path, value);
    }
  }
  return found;
}

/**
 * Sorted because word order differs between languages. The whole match is kept, so %{version} and
 * {{version}} count as different, and a repeated placeholder counts each time.
 */
const placeholders = (text: string) =>
  [...text.matchAll(/%\{(\w+)\}|\{\{(\w+)\}\}/g)].map((m) => m[0]).sort();

const english = leaves(en);
const turkish = leaves(tr);

describe('text catalogues', () => {
  it('hold the same keys, except the ask-question title that each language assembles its own way', () => {
    const onlyEnglish = [...english.keys()].filter((key) => !turkish.has(key));
    const onlyTurkish = [...turkish.keys()].filter((key) => !english.has(key));
    expect(onlyEnglish).toEqual(['components.AskQuestion.Title.labels.repliesSend']);
    expect(onlyTurkish.sort()).toEqual([
      'components.AskQuestion.Title.labels.replies',
      'components.AskQuestion.Title.labels.send',
    ]);
  });

  it('have a non-empty text at every leaf', () => {
    const bad = [...english, ...turkish].filter(([, text]) => typeof text !== 'string' || text.trim() === '');
    expect(bad).toEqual([]);
  });

  it('use the same placeholders for a key in both languages', () => {
    // One-sided keys are dropped first; their missing text would make placeholders throw.
    const mismatched = [...english.keys()]
      .filter((key) => turkish.has(key))
      .filter((key) => {
        const a = placeholders(english.get(key) as string);
        const b = placeholders(turkish.get(key) as string);
        return a.join() !== b.join();
      });
    expect(mismatched).toEqual([]);
  });

  it('keep the three top-level namespaces only', () => {
    expect(Object.keys(en).sort()).toEqual(['alert', 'components', 'views']);
    expect(Object.keys(tr).sort()).toEqual(['alert', 'components', 'views']);
  });
});
