// Gives the page the shown screen's title in the app's language, and moves focus to the new
// screen's heading when the screen changes, so that a screen reader starts reading there.
import { useEffect } from 'react';

import { PAGES } from '@/constants/pages';
import { setDocumentTitle } from '@/platform/documentTitle';
import { focusScreenHeading } from '@/platform/focus';
import { useLocale } from '@/services/locale';

import { navigationRef } from './navigationRef';

type PageName = (typeof PAGES)[keyof typeof PAGES];

const isPage = (name: string | undefined): name is PageName =>
  name !== undefined && (Object.values(PAGES) as string[]).includes(name);

export function ScreenTitles() {
  const { t } = useLocale();
  useEffect(() => {
    let shown = navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
    const showTitle = (name: string | undefined) => {
      const app = t('views.screenTitles.app');
      setDocumentTitle(isPage(name) ? `${t(`views.screenTitles.${name}`)} - ${app}` : app);
    };
    showTitle(shown);
    return navigationRef.addListener('state', () => {
      const name = navigationRef.getCurrentRoute()?.name;
      if (name === shown) return;
      // The first screen is where the page starts; only a change moves focus.
      const changed = shown !== undefined;
      shown = name;
      showTitle(name);
      if (changed) focusScreenHeading();
    });
  }, [t]);
  return null;
}
