import { ComponentStateEnum, createPageModel, START_ERROR_TEXT, type ModelState } from './pageModel';

/** The model of views that need the frame's states but load nothing; it starts ready. */
export const baseModel = createPageModel(({ useCallBackState }) => {
  const [state, updateState] = useCallBackState<ModelState>({
    componentState: ComponentStateEnum.Service,
    errorText: START_ERROR_TEXT,
  });
  return { state, updateState };
});
