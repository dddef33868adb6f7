// Browser: the Cache Storage API, one entry per document address, with the time it was kept.
// Sibling: savedDocuments.native.ts.
import { useEffect, useMemo, useState } from 'react';

import { networkState } from '../network';
import type { SavedDocuments } from './types';

const CACHE_NAME = 'tesra-documents';
const SAVED_AT = 'x-tesra-saved-at';

const available = () => typeof caches !== 'undefined';

async function savedResponse(url: string): Promise<Response | null> {
  if (!available()) return null;
  try {
    return (await (await caches.open(CACHE_NAME)).match(url)) ?? null;
  } catch {
    return null;
  }
}

export const savedDocuments: SavedDocuments = {
  async savedAt(url) {
    const saved = await savedResponse(url);
    const at = Number(saved?.headers.get(SAVED_AT));
    return saved && Number.isFinite(at) && at > 0 ? at : null;
  },
  async read(url) {
    const saved = await savedResponse(url);
    try {
      return saved ? await saved.arrayBuffer() : null;
    } catch {
      return null;
    }
  },
  async keep(url, bytes, type) {
    if (!available()) return;
    try {
      let body: ArrayBuffer | Blob | undefined = bytes;
      let contentType = type;
      if (!body) {
        const answer = await fetch(url);
        if (!answer.ok) return;
        body = await answer.blob();
        contentType = answer.headers.get('content-type') ?? undefined;
      }
      const headers: Record<string, string> = { [SAVED_AT]: String(Date.now()) };
      if (contentType) headers['content-type'] = contentType;
      await (await caches.open(CACHE_NAME)).put(url, new Response(body, { headers }));
    } catch {
      // Out of space or refused: the document simply is not there the next time offline.
    }
  },
  async clear() {
    if (!available()) return;
    await caches.delete(CACHE_NAME).catch(() => false);
  },
};

/**
 * The address a picture view loads: online the picture's own (a copy is kept meanwhile),
 * offline the kept copy when there is one. Null while the copy is looked up: the picture's own
 * address, tried first offline, would fail and be shown as a failure before the copy came.
 */
export function useSavedPicture(uri: string): string | null {
  // Whether a copy is looked up is settled once per address, as the picture is asked for.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- read again for each address
  const lookUp = useMemo(() => !networkState.isOnline(), [uri]);
  const [found, setFound] = useState<{ of: string; copy: string | null } | null>(null);
  useEffect(() => {
    if (!lookUp) {
      void savedDocuments.keep(uri);
      return undefined;
    }
    let objectUrl: string | null = null;
    let active = true;
    void savedResponse(uri)
      .then((saved) => saved?.blob() ?? null)
      .catch(() => null)
      .then((blob) => {
        if (!active) return;
        objectUrl = blob ? URL.createObjectURL(blob) : null;
        setFound({ of: uri, copy: objectUrl });
      });
    return () => {
      active = false;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [uri, lookUp]);
  if (!lookUp) return uri;
  return found?.of === uri ? (found.copy ?? uri) : null;
}
