/** What screens take from the phone's store on demand, as one chunk that loads beside the first request. */
export { loadKeeping } from './keptReplies';
export { removeEngineerRecords } from './records';
