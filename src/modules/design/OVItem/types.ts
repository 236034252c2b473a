/** A swipe button: a plain label, or one with its own colours. */
export type OVItemSliderButton = string | { text: string; backgroundColor: string; color?: string };
