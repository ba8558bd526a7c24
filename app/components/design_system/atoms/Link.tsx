import type { ReactNode } from 'react';
import { Linking, TouchableOpacity } from 'react-native';

type Props = { url?: unknown; children?: ReactNode };

/** Opens a web address when pressed; anything but a non-empty text opens nothing, and a failure is ignored. */
export default function Link({ url, children }: Props) {
  const open = () => {
    if (typeof url !== 'string' || url === '') return;
    Linking.openURL(url).catch(() => {});
  };
  return (
    <TouchableOpacity onPress={open} accessibilityRole="link">
      {children}
    </TouchableOpacity>
  );
}
