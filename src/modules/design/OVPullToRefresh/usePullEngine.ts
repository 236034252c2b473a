import { useEffect, useLayoutEffect, useState } from 'react';

import { createPullEngine, type PullEngineInputs } from './pullEngine';

export function usePullEngine(inputs: PullEngineInputs) {
  const [scrollEnabled, setScrollEnabled] = useState(false);
  const [engine] = useState(() => createPullEngine(inputs, setScrollEnabled));

  useLayoutEffect(() => engine.setInputs(inputs));

  const { state } = inputs;
  useEffect(() => engine.followState(state), [engine, state]);

  return { engine, scrollEnabled };
}
