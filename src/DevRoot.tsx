// The developer pages of development and test builds, drawn without the app's gate.
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { DevPageName } from '@/platform/devPages';
import { DevGalleryPage } from '@/views/DevGallery';

export function DevRoot({ page }: { page: DevPageName }) {
  return <SafeAreaProvider>{page === 'gallery' ? <DevGalleryPage /> : null}</SafeAreaProvider>;
}
