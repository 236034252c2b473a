/*
 * Shows content over an optional mask without drawing anything in place. After each render the
 * component hands the popup host an entry whose render function closes over the current props,
 * adding it the first time and refreshing it later; unmounting deletes it. Three animated values,
 * created once per modal, are shared by the drawn layer, which turns them into opacity and
 * offsets, and by the transition, which moves them when visible changes.
 */
import { memo, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { addGlobalComponent, deleteComponent, refreshGlobalComponent } from '../OVPopupHost';
import { theme } from '../theme';

import { runModalTransition, type ModalProgress } from './transition';
import { OVModalAnimationType, OVModalJustifyContent } from './types';

export interface OVModalProps {
  visible?: boolean;
  mask?: boolean;
  justifyContent?: OVModalJustifyContent;
  animationType?: OVModalAnimationType;
  /** Extra style of the full-screen layer, moving mask and content together. */
  styles?: StyleProp<ViewStyle>;
  /**
   * Called on a mask press only; the modal stays up until its owner sets visible to false.
   */
  onClose?: () => void;
  children?: ReactNode;
  /** Prefix of the mask's id. */
  testID?: string;
  /** Drawn above every other overlay, also those opened later (the toast host). */
  onTop?: boolean;
}

/**
 * How far a layer is shifted at progress 0: the offset is 2000 at 0, 1000 at 0.5 and none at 1.
 */
const OFFSET = 2000;

const placement: Record<OVModalJustifyContent, ViewStyle> = {
  [OVModalJustifyContent.flexStart]: { justifyContent: 'flex-start' },
  [OVModalJustifyContent.flexEnd]: { justifyContent: 'flex-end' },
  [OVModalJustifyContent.center]: { justifyContent: 'center', alignItems: 'center' },
};

/**
 * The counter alone keeps ids distinct within one load of the module, even for two modals created
 * in the same millisecond.
 */
let modalCount = 0;
const nextModalId = () => `ov-modal-${++modalCount}-${Date.now().toString(36)}`;

function ModalLayer({
  progress,
  visible = false,
  mask = true,
  justifyContent = OVModalJustifyContent.center,
  styles: layerStyle,
  onClose,
  children,
  testID,
}: OVModalProps & { progress: ModalProgress }) {
  // New animated nodes on every draw would be detached and attached again each time.
  const { maskShift, contentShift } = useMemo(
    () => ({
      maskShift: progress.mask.interpolate({ inputRange: [0, 1], outputRange: [OFFSET, 0] }),
      contentShift: progress.content.interpolate({ inputRange: [0, 1], outputRange: [OFFSET, 0] }),
    }),
    [progress],
  );
  // A hidden or closing modal lets every touch through, whether or not its fade has finished.
  return (
    <View style={[StyleSheet.absoluteFill, layerStyle]} pointerEvents={visible ? 'box-none' : 'none'}>
      {mask ? (
        <Animated.View
          style={[
            StyleSheet.absoluteFill,
            styles.mask,
            { opacity: progress.opacity, transform: [{ translateX: maskShift }] },
          ]}
        >
          <Pressable testID={testID && `${testID}.mask`} style={styles.fill} onPress={onClose} />
        </Animated.View>
      ) : null}
      <Animated.View
        pointerEvents="box-none"
        style={[
          StyleSheet.absoluteFill,
          placement[justifyContent],
          { opacity: progress.opacity, transform: [{ translateY: contentShift }] },
        ]}
      >
        {children}
      </Animated.View>
    </View>
  );
}

/** Draws its content in the global popup host, above every screen. */
export const OVModal = memo(function OVModal(props: OVModalProps) {
  const { visible = false, animationType = OVModalAnimationType.fade } = props;
  const [id] = useState(nextModalId);
  // Starting at the end state lets a modal created visible appear without a transition.
  const [progress] = useState<ModalProgress>(() => {
    const start = visible ? 1 : 0;
    return {
      opacity: new Animated.Value(start),
      content: new Animated.Value(start),
      mask: new Animated.Value(start),
    };
  });

  const drawn = useRef(false);
  // Without a dependency list this runs after every render; otherwise the host would keep drawing
  // props captured earlier.
  useEffect(() => {
    const entry = {
      id,
      onTop: props.onTop,
      renderComponent: () => <ModalLayer {...props} progress={progress} />,
    };
    if (drawn.current) {
      refreshGlobalComponent(entry);
    } else {
      addGlobalComponent(entry);
      drawn.current = true;
    }
  });

  useEffect(
    () => () => {
      deleteComponent(id);
      // If React runs the effects again after this cleanup, as Strict Mode does in development,
      // the entry has to be added anew rather than refreshed.
      drawn.current = false;
    },
    [id],
  );

  const shownVisible = useRef(visible);
  useEffect(() => {
    // Skips the first run and runs caused by a new animationType alone, so only a real change of
    // visible starts a transition.
    if (shownVisible.current === visible) return;
    shownVisible.current = visible;
    runModalTransition(progress, animationType, visible);
  }, [visible, animationType, progress]);

  return null;
});

const styles = StyleSheet.create({
  mask: { backgroundColor: theme.maskColor },
  fill: { flex: 1 },
});
