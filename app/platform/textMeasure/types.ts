import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

/** How a text fits in a number of lines. */
export interface TextMeasurement {
  /** The text needs more lines than allowed. */
  truncated: boolean;
  /** How many characters the allowed lines hold: the whole text's length when it fits. */
  fittingLength: number;
}

export type TextMeasureProps = {
  text: string;
  /** The lines allowed. */
  numberOfLines: number;
  /** The style the text is shown with: its font, size and line height decide where it wraps. */
  style?: StyleProp<TextStyle>;
  /** Called once the text is measured, and again whenever the width it wraps in changes. */
  onMeasured: (measurement: TextMeasurement) => void;
};

/**
 * An invisible copy of a text, as wide as its parent, that measures how the text wraps: place it inside the box
 * that holds the visible text (a box with the default relative position). It takes no space and no touches.
 */
export type TextMeasureComponent = ComponentType<TextMeasureProps>;
