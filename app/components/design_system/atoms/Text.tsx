import { useState } from 'react';
import { Text as PlatformText, type TextProps } from 'react-native';

import { fontFaceName, type FontFaceSuffix } from '@/core/theme';
import { FontSystemInfoModule } from '@/platform/fontSystemInfo';

import { colorValue, isIOS, sharedStyle, spacingValue } from '../tokens';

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
  // The tokens' style is made once for each combination and drawn by the page's shared rules: a list that draws
  // many texts at a time then neither works it out again nor sets it on each of them.
  const tokens = sharedStyle({
    ...weight,
    color: colorValue(color),
    fontSize: spacingValue(size),
    fontFamily: fontFaceName(type as FontFaceSuffix),
  });
  return <PlatformText style={style === undefined ? tokens : [tokens, style]} {...rest} />;
}
