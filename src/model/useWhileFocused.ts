import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

/**
 * Runs a step that leaves the screen (back, or on to another) only while the screen is the one shown:
 * a reply that lands after the engineer left must not close or cover whatever is on top now.
 */
export function useWhileFocused(): (step: () => void) => void {
  const navigation = useContext(NavigationContext);
  // Drawn outside a navigator, nothing can be above the view.
  return useCallback(
    (step) => {
      if (!navigation || navigation.isFocused()) step();
    },
    [navigation],
  );
}
