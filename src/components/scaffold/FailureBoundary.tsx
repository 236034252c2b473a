import type { ReactNode } from 'react';
import { ErrorBoundary } from 'react-error-boundary';

import { LOAD_FAILED_TEXT } from '@/model/pageModel';

import { PageError } from './PageError';

export interface FailureBoundaryProps {
  /** The prefix of the error view's ids. */
  testID: string;
  /** Runs with "点击重试" before the content is drawn again (a screen reloads its data). */
  onRetry?: () => unknown;
  children?: ReactNode;
}

/** A drawing that throws shows "出错了！" with "点击重试" in its place, never a blank app. */
export function FailureBoundary({ testID, onRetry, children }: FailureBoundaryProps) {
  return (
    <ErrorBoundary
      onReset={() => void onRetry?.()}
      fallbackRender={({ resetErrorBoundary }) => (
        <PageError errorText={LOAD_FAILED_TEXT} onRetry={resetErrorBoundary} testID={testID} />
      )}
    >
      {children}
    </ErrorBoundary>
  );
}
