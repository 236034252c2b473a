/** A swipe button: a plain label, or one with its own colours. */
export type OVItemSliderButton = string | { text: string; backgroundColor: string; color?: string };

/** Which side of a row gives way to a text too long for it. */
export enum OVItemLongText {
  /** The label shrinks to one line ending in an ellipsis; the right side (an arrow, say) keeps its size. */
  Label = 'label',
  /** The value takes the room the label leaves and wraps; the row grows past its height. */
  Value = 'value',
}
