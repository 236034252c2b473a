import { discardDrafts } from './drafts';
import { forgetSignedInEngineer } from './engineer';
import { discardOutbox } from './outbox/outbox';
import { removeEngineerRecords } from './records';

/** Everything the phone kept for the signed-in engineer goes with the logout: items, drafts, kept photos. */
export async function discardEngineerData(): Promise<void> {
  await discardOutbox();
  await discardDrafts();
  await removeEngineerRecords();
  await forgetSignedInEngineer();
}
