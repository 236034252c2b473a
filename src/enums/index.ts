export * from './codes';
export type * from './records';
export * from './actionRule';
export * from './orderAction';
export * from './visitSlots';
export * from './timeText';
