import { type ReactNode, useLayoutEffect } from 'react';
import {
  type AccessibilityRole,
  Modal,
  type ModalProps,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { dialogs } from './index';

/** Where the content stands on the veil: centred (a dialog), at the bottom (a sheet), or placed by itself. */
export type BackdropPlace = 'centre' | 'bottom' | 'free';

export const DIALOG_VEIL = 'rgba(0, 0, 0, 0.5)';

/**
 * What makes a modal window a dialog named `label` to a screen reader. react-native-web marks every modal window
 * `aria-modal` but takes its dialog role away while another modal covers it; its older role prop, which it reads
 * when the role is unset, keeps the role there too (the prop's type lists no dialog, the web knows one).
 */
export const dialogProps = (label: string): Pick<ModalProps, 'accessibilityRole' | 'aria-label'> => ({
  accessibilityRole: 'dialog' as AccessibilityRole,
  'aria-label': label,
});

type Props = {
  visible: boolean;
  /** What a screen reader calls the dialog, sheet or menu. */
  label: string;
  /** The back button (the browser's too, and Escape); none leaves the dialog standing. */
  onRequestClose?: () => void;
  /** A tap beside the content; none: such a tap reaches nothing. */
  onPressOutside?: () => void;
  /** What a screen reader calls the area beside the content. */
  outsideLabel?: string;
  outsideTestID?: string;
  place?: BackdropPlace;
  /** What covers the screen under the content; a menu over its own view takes "transparent". */
  veilColor?: string;
  animationType?: 'none' | 'fade' | 'slide';
  /** The veil's room around the content (paddings). */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * The one frame of every dialog, sheet and menu drawn over the screen: a transparent modal, a veil over what is
 * under it, and the tap beside the content. While it shows, the browser's back comes to it first; the press that
 * closes it, and the second tap of a double tap, end with it and reach nothing beneath.
 */
export function ModalBackdrop({
  visible,
  label,
  onRequestClose,
  onPressOutside,
  outsideLabel,
  outsideTestID,
  place = 'centre',
  veilColor = DIALOG_VEIL,
  animationType = 'none',
  style,
  children,
}: Props) {
  useLayoutEffect(() => (visible ? dialogs.opened() : undefined), [visible]);
  return (
    <Modal
      transparent
      visible={visible}
      animationType={animationType}
      onRequestClose={onRequestClose}
      {...dialogProps(label)}
    >
      <View style={[styles.veil, PLACES[place], { backgroundColor: veilColor }, style]}>
        {onPressOutside ? (
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={onPressOutside}
            // Unnamed, it is no control a screen reader or the tab key should stop at: the dialog has its own way out.
            accessibilityRole={outsideLabel === undefined ? undefined : 'button'}
            accessibilityLabel={outsideLabel}
            tabIndex={outsideLabel === undefined ? -1 : 0}
            testID={outsideTestID}
          />
        ) : null}
        {children}
      </View>
    </Modal>
  );
}

const PLACES = StyleSheet.create({
  centre: { justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end' },
  free: {},
});

const styles = StyleSheet.create({ veil: { flex: 1 } });
