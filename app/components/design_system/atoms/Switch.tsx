import { Switch as PlatformSwitch, type SwitchProps } from 'react-native';

import { Theme } from '@/core/theme';

import { isIOS } from '../tokens';

const { BLUE_MAIN, BLUE_LIGHT, WHITE, GREY_MAIN, GREY_MAIN_LIGHT } = Theme.ColorsDS;

/** The kit's switch. Disabled, it is grey, inoperable and shown off whatever `value` says. */
export default function Switch({ value, disabled = false, ...rest }: SwitchProps) {
  const on = !disabled && Boolean(value);
  const track = disabled ? GREY_MAIN_LIGHT : BLUE_LIGHT;
  const thumb = disabled ? GREY_MAIN : on ? BLUE_MAIN : WHITE;
  return (
    <PlatformSwitch
      value={on}
      disabled={disabled}
      thumbColor={thumb}
      trackColor={{ false: track, true: track }}
      ios_backgroundColor={track}
      {...({ activeThumbColor: thumb, activeTrackColor: track } as object)}
      style={isIOS() ? { transform: [{ scaleX: 0.8 }, { scaleY: 0.8 }] } : undefined}
      {...rest}
      // A disabled switch stays put even where the platform would still report a flip.
      onValueChange={disabled ? undefined : rest.onValueChange}
    />
  );
}
