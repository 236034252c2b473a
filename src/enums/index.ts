export * from './codes';
export * from './records';
export * from './actionRule';
export * from './visitSlots';
export * from './timeText';
