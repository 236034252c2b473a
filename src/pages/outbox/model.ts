/*
 * Connects the outbox screen to the stored outbox items. The rows are worked out from the current
 * items on each render and are not copied into the page state, so there is no second list to keep
 * in step. Retry and delete act on an item by its id.
 */
import type { RefObject } from 'react';

import { ignoreFailure } from '@/lib/ignoreFailure';
import { createPageModel, type SetupContext } from '@/model/pageModel';
import type { OVPopupHandle } from '@/modules/design/OVPopup';
import { outboxItems } from '@/offline/outbox/items';
import { deleteOutboxItem, retryOutboxItem } from '@/offline/outbox/outbox';

import { outboxRows } from './itemRows';

export const DELETE_QUESTION = '删除后这条记录将不会提交，是否确认删除？';

export interface OutboxInputs {
  /** The screen's own popup, which asks before a deletion. */
  popup: RefObject<OVPopupHandle | null>;
}

function useOutboxSetup({ useCallBackState, inputs }: SetupContext<OutboxInputs>) {
  const [state, updateState] = useCallBackState({});
  const rows = outboxRows(outboxItems.useValue());

  // void drops the promise, and the catch keeps a failed retry from becoming an unhandled
  // rejection.
  const retry = (id: string) => void retryOutboxItem(id).catch(ignoreFailure);
  // Only opens the question; the deletion runs from onOk. While the popup is not mounted the
  // optional chaining ends the call, and nothing is deleted.
  const remove = (id: string) =>
    inputs?.popup.current?.confirm({
      title: DELETE_QUESTION,
      onOk: () => void deleteOutboxItem(id).catch(ignoreFailure),
    });

  return { state, updateState, rows, retry, remove };
}

const model = createPageModel<ReturnType<typeof useOutboxSetup>, OutboxInputs>(useOutboxSetup, {
  load: 'nothing',
});

export const { useModel, useStateLink } = model;
export type OutboxModel = ReturnType<typeof useModel>;
