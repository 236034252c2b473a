export { FailureBoundary } from './FailureBoundary';
export { PageError, type PageErrorProps } from './PageError';
export { PageScaffold, type PageScaffoldProps } from './PageScaffold';
export { PageSkeleton } from './PageSkeleton';
export { modelFrame } from './modelFrame';
