// The developer pages of development and test builds, drawn by the gate once the version check
// has passed, in place of the sign-in and main stacks.
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { DevPageName } from '@/platform/devPages';
import { DevGalleryPage } from '@/views/DevGallery';

export function DevRoot({ page }: { page: DevPageName }) {
  return <SafeAreaProvider>{page === 'gallery' ? <DevGalleryPage /> : null}</SafeAreaProvider>;
}
