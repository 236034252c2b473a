/*
 * Shows grey blocks while `loading` is on and the bare children once it is off. The props choose
 * which blocks appear, `barSize` works out each text bar, and one pulse style from `usePulse`
 * animates all of them together. The avatar, the content column and the action follow one another
 * along the direction set by `type`.
 */
import { memo, type ReactNode } from 'react';
import { Animated, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { contentAlignments, styles } from './styles';
import { barSize, OVSkeletonAnimateName, OVSkeletonAvatarShape, type OVSkeletonBarSize } from './types';
import { usePulse } from './usePulse';

export interface OVSkeletonProps {
  /** When false the children show instead of the placeholders. */
  loading?: boolean;
  type?: 'row' | 'column';
  /**
   * Number of text bars; the default 0 draws none.
   */
  row?: number;
  /**
   * A single value serves all bars, a list goes by bar index. A list shorter than `row` leaves the
   * remaining bars without a value from it.
   */
  rowWidth?: DimensionValue | DimensionValue[];
  rowHeight?: number | number[];
  /** Wins over `rowWidth` and `rowHeight`. */
  rowProps?: OVSkeletonBarSize | OVSkeletonBarSize[];
  title?: boolean;
  titleWidth?: DimensionValue;
  avatar?: boolean;
  /**
   * Side length. The round shape uses a fixed radius of 50, so it is a full circle up to a side of
   * 100; the default 45 is well within that.
   */
  avatarSize?: number;
  avatarShape?: OVSkeletonAvatarShape;
  /** Row type only. */
  action?: boolean;
  animate?: boolean;
  animateName?: OVSkeletonAnimateName;
  /**
   * A key of `contentAlignments`: `left`, `right` or `center`. Any name without an entry there
   * adds no style.
   */
  contentAlignStyle?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

function Skeleton({
  loading = true,
  type = 'row',
  row = 0,
  rowWidth = '100%',
  rowHeight = 12,
  rowProps,
  title = false,
  titleWidth = '40%',
  avatar = false,
  avatarSize = 45,
  avatarShape = OVSkeletonAvatarShape.round,
  action = false,
  animate = true,
  animateName = OVSkeletonAnimateName.blink,
  contentAlignStyle = '',
  style,
  children,
  testID,
}: OVSkeletonProps) {
  // Must stay above the early return, since hooks have to run in the same order on every render.
  // It receives `loading` so that the pulse waits for the placeholders to show.
  const pulse = usePulse(animate, animateName, loading);
  // No wrapper is drawn here, so `style` and `testID` apply only while loading.
  if (!loading) return <>{children}</>;

  const column = type === 'column';
  // Applied last in the content's style list, so in a column `left` overrides the centring of
  // `columnContent`.
  const alignItems = contentAlignments[contentAlignStyle];
  return (
    <View testID={testID} style={[styles.outer, style]}>
      <Animated.View style={[column ? styles.column : styles.row, pulse]}>
        {avatar ? (
          <View
            testID="skeleton.avatar"
            style={[
              styles.avatar,
              column && styles.avatarInColumn,
              { width: avatarSize, height: avatarSize },
              avatarShape === OVSkeletonAvatarShape.round && { borderRadius: 50 },
            ]}
          />
        ) : null}
        <View
          style={[
            styles.content,
            column && styles.columnContent,
            !column && avatar && styles.contentAfterAvatar,
            !column && action && styles.contentBeforeAction,
            alignItems && { alignItems },
          ]}
        >
          {title ? <View testID="skeleton.title" style={[styles.title, { width: titleWidth }]} /> : null}
          {Array.from({ length: row }, (_, index) => (
            <View
              key={index}
              testID="skeleton.bar"
              style={[styles.bar, barSize(index, rowWidth, rowHeight, rowProps)]}
            />
          ))}
        </View>
        {action && !column ? <View testID="skeleton.action" style={styles.action} /> : null}
      </Animated.View>
    </View>
  );
}

/** Grey placeholders standing for a title, text rows, an avatar and an action while data load. */
export const OVSkeleton = memo(Skeleton);
