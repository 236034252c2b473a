import { useCallback, useEffect, useRef, useState } from 'react';

import { dropKeptFiles, keepFile, keptFileAddress } from '@/platform/keptFiles';
import { safeExtension } from '@/lib/extname';
import { uniqueId } from '@/lib/uniqueId';

import { clearDraft, readDraft, saveDraft, type DraftForm, type DraftPhoto } from './drafts';

type Photo = { path: string };

/** The drafts of one form instance, for the order or instrument `subject`. */
export interface DraftOptions<F, P extends Photo> {
  form: DraftForm;
  /** None: the form keeps no draft. */
  subject: string | undefined;
  fields: F;
  photos: readonly P[];
  /** Shows a kept draft; its photos come with addresses that show their kept copies. */
  restore: (fields: F, photos: P[]) => void;
}

async function shownPhotos<P extends Photo>(kept: readonly DraftPhoto<P>[], copies: Map<string, string>) {
  const shown: P[] = [];
  for (const { photo, kept: copy } of kept) {
    const address = await keptFileAddress(copy);
    if (address === undefined) continue;
    copies.set(address, copy);
    shown.push({ ...photo, path: address });
  }
  return shown;
}

/**
 * Keeps what the form holds (fields and picked photos, copied into the app's own files) from the moment its
 * kept draft was read, across leaving the screen and restarting the app, until `clear`. A form back to how
 * it opened keeps nothing.
 */
export function useDraft<F, P extends Photo>({ form, subject, fields, photos, restore }: DraftOptions<F, P>) {
  const [blank] = useState(() => JSON.stringify(fields));
  const [ready, setReady] = useState(false);
  const done = useRef(false);
  /** Each shown photo's address to its kept copy. */
  const copies = useRef(new Map<string, string>());
  const writes = useRef(Promise.resolve());
  const restoreLatest = useRef(restore);
  useEffect(() => {
    restoreLatest.current = restore;
  });

  useEffect(() => {
    if (subject === undefined) return;
    let live = true;
    void (async () => {
      const draft = await readDraft<F, P>(form, subject);
      if (!live) return;
      const shown = draft && (await shownPhotos(draft.photos ?? [], copies.current));
      if (!live) return;
      if (draft && shown) restoreLatest.current(draft.fields, shown);
      // What was typed while the draft was read is kept from here on.
      setReady(true);
    })();
    return () => {
      live = false;
    };
  }, [form, subject]);

  const enqueue = (write: () => Promise<void>) => {
    writes.current = writes.current.then(write).catch(() => undefined);
    return writes.current;
  };

  const dropCopies = async (keep: ReadonlySet<string>) => {
    const gone = [...copies.current].filter(([, copy]) => !keep.has(copy));
    gone.forEach(([address]) => copies.current.delete(address));
    await dropKeptFiles(gone.map(([, copy]) => copy));
  };

  const fieldsText = JSON.stringify(fields);
  const photosText = photos.map((photo) => photo.path).join('\n');
  useEffect(() => {
    if (!ready || done.current || subject === undefined) return;
    const held = { fields, photos: [...photos] };
    void enqueue(async () => {
      if (done.current) return;
      if (fieldsText === blank && held.photos.length === 0) {
        await clearDraft(form, subject);
        await dropCopies(new Set());
        return;
      }
      const kept: DraftPhoto<P>[] = [];
      for (const photo of held.photos) {
        let copy = copies.current.get(photo.path);
        if (copy === undefined) {
          copy = await keepFile(photo.path, `${uniqueId()}.${safeExtension(photo.path)}`);
          copies.current.set(photo.path, copy);
        }
        kept.push({ photo, kept: copy });
      }
      await saveDraft(form, subject, { fields: held.fields, photos: kept });
      await dropCopies(new Set(kept.map((entry) => entry.kept)));
    });
    // The texts stand for the values: a new object of the same content writes nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fieldsText, photosText, subject, ready]);

  /** The form was sent or put in the outbox: its draft and kept photos go. */
  const clear = useCallback(() => {
    done.current = true;
    if (subject === undefined) return Promise.resolve();
    return enqueue(async () => {
      await clearDraft(form, subject);
      await dropCopies(new Set());
    });
  }, [form, subject]);

  return { clear };
}
