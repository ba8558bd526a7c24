import { useState } from 'react';
import { Text as PlatformText, type TextProps } from 'react-native';

import { fontFaceName, type FontFaceSuffix } from '@/core/theme';
import { FontSystemInfoModule } from '@/platform/fontSystemInfo';

import { colorValue, isIOS, spacingValue } from '../tokens';

export type KitTextProps = TextProps & {
  /** A `ColorsDS` key. */
  color?: string;
  /** A spacing-scale key, used as the font size. */
  size?: string;
  /** A face suffix: "Regular", "Semibold" or "Light". */
  type?: string;
};

/** The kit's text: three token names become colour, size and face; the caller's style wins over them. */
export default function Text({ color = 'GREY_DARK', size = 'm', type = 'Regular', style, ...rest }: KitTextProps) {
  // Android (and the web) follow the system's bold-text setting; iOS applies it to every text itself. Asked once,
  // when the text first shows: a later change of the setting reaches only new texts.
  const [weight] = useState(() =>
    isIOS() ? null : { fontWeight: FontSystemInfoModule.isBoldTextEnabled() ? ('bold' as const) : ('normal' as const) },
  );
  const colour = colorValue(color);
  const fontSize = spacingValue(size);
  return (
    <PlatformText
      style={[
        weight,
        colour === undefined ? null : { color: colour },
        fontSize === undefined ? null : { fontSize },
        { fontFamily: fontFaceName(type as FontFaceSuffix) },
        style,
      ]}
      {...rest}
    />
  );
}
