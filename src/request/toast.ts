import { OVIconFontValue } from '@/modules/design/OVIconFont/OVIconFontValue';
import type { OVToastHandle } from '@/modules/design/OVToast';

/** A toast: its text alone, or the text with a glyph and the spinner flag. */
export type ToastOptions = string | { title: string; icon?: OVIconFontValue; animation?: boolean };

type Glyph = OVIconFontValue | undefined;

let registered: { readonly current: OVToastHandle | null } | undefined;

/** Where the toast host is held; the root registers it. */
export function setToastHost(holder: { readonly current: OVToastHandle | null }): void {
  registered = holder;
}

function show(options: ToastOptions, glyph?: (given: Glyph) => Glyph, spinner?: boolean) {
  const host = registered?.current;
  if (!host) return;
  const { title, icon, animation } = typeof options === 'string' ? { title: options } : options;
  const shownIcon = glyph ? glyph(icon) : icon;
  const shownSpinner = spinner ?? animation;
  if (shownIcon === undefined && shownSpinner === undefined) host.message(title);
  else host.message(title, shownIcon, shownSpinner);
}

const always = (glyph: Glyph) => () => glyph;

/** Toasts through the app's toast host; each does nothing until the host is mounted. */
export const toast = {
  showToast: (options: ToastOptions) => show(options),
  success: (options: ToastOptions) => show(options, always(OVIconFontValue.Check)),
  fail: (options: ToastOptions) => show(options, always(OVIconFontValue.Close)),
  info: (options: ToastOptions) => show(options, always(OVIconFontValue.File)),
  warning: (options: ToastOptions) => show(options, always(OVIconFontValue.Warning)),
  loading: (options: ToastOptions) => show(options, always(undefined), true),
};
