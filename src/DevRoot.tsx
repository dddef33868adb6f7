// The developer pages of development and test builds, drawn by the gate once the version check
// has passed, in place of the sign-in and main stacks. The gallery draws every icon and picture,
// so its code arrives in a chunk of its own.
import { lazy, Suspense } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ScreenLoading } from '@/components/LazyScreen';
import type { DevPageName } from '@/platform/devPages';

const DevGalleryPage = lazy(() => import('@/views/DevGallery/DevGalleryPage').then((m) => ({ default: m.DevGalleryPage })));

export function DevRoot({ page }: { page: DevPageName }) {
  return (
    <SafeAreaProvider>
      {page === 'gallery' ? (
        <Suspense fallback={<ScreenLoading />}>
          <DevGalleryPage />
        </Suspense>
      ) : null}
    </SafeAreaProvider>
  );
}
