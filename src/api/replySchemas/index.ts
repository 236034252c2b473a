/** Every reply schema, in one chunk that loads on demand with zod while the first request is in flight. */
export * from '@/enums/records';
export * from './auth';
export * from './help';
export * from './map';
export * from './oss';
export * from './petition';
export * from './product';
export * from './region';
export * from './renewal';
export * from './statistics';
export * from './system';
export * from './user';
export * from './workOrder';
export * from './workOrderReport';
export * from './workRecord';
