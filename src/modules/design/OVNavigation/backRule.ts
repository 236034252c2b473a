/** The part of a navigation handle the back-button rule reads. */
export interface BackCapableNavigation {
  canGoBack(): boolean;
  getState(): { type?: string } | undefined;
}

/** Back shows only when allowed, possible, and not on a tab screen (tabs keep their own history). */
export function showsBackButton(
  backVisible: boolean,
  navigation: BackCapableNavigation | undefined,
): boolean {
  if (!backVisible || !navigation) return false;
  if (navigation.getState()?.type === 'tab') return false;
  return navigation.canGoBack();
}
