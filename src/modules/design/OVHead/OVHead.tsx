/*
 * Draws its children as one text in the h2 heading style, memoised so that unchanged props cause
 * no new render.
 */
import { memo, type ReactNode } from 'react';
import { Text } from 'react-native';

import { headingStyles } from './styles';

export interface OVHeadProps {
  children?: ReactNode;
  testID?: string;
}

function Head({ children, testID }: OVHeadProps) {
  return (
    <Text testID={testID} style={headingStyles.h2}>
      {children}
    </Text>
  );
}

/** A heading text. */
export const OVHead = memo(Head);
