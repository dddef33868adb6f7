import { translate } from '@/services/locale/translate';

import { heapMb, report, time } from './measure';

export async function benchTextLookup() {
  console.log('Text lookup');
  report(await time('translate(en, full key)', 200_000, () => translate('en', 'alert.ok')));
  report(
    await time('translate(tr, scoped key with placeholder)', 200_000, (i) =>
      translate('tr', 'version' as never, { scope: 'views.Settings.labels' as never, version: `1.${i}` } as never),
    ),
  );
  console.log(`  ${heapMb()}\n`);
}
