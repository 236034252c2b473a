import type { ComponentStateEnum } from '@/model/pageModel';

interface FramedModel {
  state: { componentState: ComponentStateEnum; errorText: string };
  rest: () => unknown;
}

/** What the scaffold reads from a screen's model: the load state, the error text and the retry. */
export const modelFrame = ({ state, rest }: FramedModel) => ({
  componentState: state.componentState,
  errorText: state.errorText,
  onRetry: rest,
});
