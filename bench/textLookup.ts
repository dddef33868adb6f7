// A micro-benchmark kept from before: the text lookup costs microseconds and says nothing of the
// app's speed as a person feels it.
import { translate } from '@/services/locale/translate';

import { time } from './measure';
import type { Report } from './report';

export async function benchTextLookup(report: Report) {
  console.log('\nText lookup (micro)');
  const plain = await time('translate(en, full key)', 200_000, () => translate('en', 'alert.ok'));
  const scoped = await time('translate(tr, scoped key with placeholder)', 200_000, (i) =>
    translate('tr', 'version' as never, { scope: 'views.Settings.labels' as never, version: `1.${i}` } as never),
  );
  report.add({
    section: 'micro',
    measure: 'text lookup, p50 (full key / scoped with placeholder)',
    value: `${plain.p50Us.toFixed(1)} µs / ${scoped.p50Us.toFixed(1)} µs`,
  });
}
