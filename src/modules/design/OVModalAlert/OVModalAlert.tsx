/*
 * Draws a dialog box with optional title, content and a row of buttons inside a modal, passing the
 * remaining props on to it. Button presses go through one guard shared by the whole dialog, which
 * is freed when the running action settles or the dialog is hidden. Pressing a button does not
 * itself close the dialog; its owner does that through visible.
 */
import { memo, useEffect, useRef, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { OVModal, type OVModalProps } from '@/modules/design/OVModal';
import { theme } from '@/modules/design/theme';

import { styles } from './styles';

export interface OVModalAlertButton {
  text: string;
  /** Label colour; the brand red by default. */
  color?: string;
  onClick?: () => unknown;
}

export interface OVModalAlertProps extends Omit<OVModalProps, 'children' | 'testID'> {
  title?: string;
  buttons?: OVModalAlertButton[];
  children?: ReactNode;
  testID?: string;
}

const noButtons: OVModalAlertButton[] = [];

/**
 * Taps while a button's action is still running are dropped, so "确定" cannot send twice.
 * Hiding the dialog ends the wait: the next showing is a new dialog.
 */
function useBusyGuard(visible: boolean) {
  const running = useRef<object | null>(null);
  useEffect(() => {
    if (!visible) running.current = null;
  }, [visible]);
  return (action?: () => unknown) => {
    // One slot serves all buttons, so a pending first button also blocks the second.
    if (running.current) return;
    // A fresh object marks this run. If run A is still pending when the dialog is hidden and
    // reopened and B starts, A's late end finds B in the slot and leaves it alone.
    const run = {};
    running.current = run;
    const done = () => {
      if (running.current === run) running.current = null;
    };
    let result: unknown;
    try {
      result = action?.();
    } catch (error) {
      // A synchronous throw never reaches the promise below, so the slot is freed here before the
      // error goes on to the caller.
      done();
      throw error;
    }
    // Wrapping lets plain return values and promises end the same way. A rejection is absorbed
    // here, so the action must report its own failure.
    Promise.resolve(result)
      .catch(() => undefined)
      .finally(done);
  };
}

function OVModalAlertView({
  title,
  buttons = noButtons,
  children,
  testID = 'modalAlert',
  ...modalProps
}: OVModalAlertProps) {
  const run = useBusyGuard(!!modalProps.visible);
  return (
    <OVModal {...modalProps} testID={testID}>
      <View
        style={styles.box}
        testID={testID}
        // A hidden dialog stays mounted off screen; keep it from screen readers.
        accessibilityElementsHidden={!modalProps.visible}
        importantForAccessibility={modalProps.visible ? 'auto' : 'no-hide-descendants'}
      >
        {title ? (
          <Text style={[styles.title, children == null && styles.titleAlone]} testID={`${testID}.title`}>
            {title}
          </Text>
        ) : null}
        {children}
        {buttons.length > 0 && (
          <View style={styles.buttons} testID={`${testID}.buttons`}>
            {buttons.map((button, index) => (
              <Pressable
                key={`${button.text}${index}`}
                testID={`${testID}.button.${index}`}
                accessibilityRole="button"
                style={[styles.button, index > 0 && styles.buttonAfterFirst]}
                onPress={() => run(button.onClick)}
              >
                <Text style={[styles.buttonText, { color: button.color ?? theme.primaryColor }]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        )}
      </View>
    </OVModal>
  );
}

export const OVModalAlert = memo(OVModalAlertView);
