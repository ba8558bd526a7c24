import { Switch as PlatformSwitch, type SwitchProps } from 'react-native';

import { Theme } from '@/core/theme';

const { BLUE_MAIN, BLUE_LIGHT, WHITE, GREY_MAIN, GREY_MAIN_LIGHT } = Theme.ColorsDS;
const SCALE = Theme.SystemSizes.switchScale;

/** The colours of a switch in its state: an enabled switch that is off has a grey track, so it never reads as on. */
export function switchColours(on: boolean, disabled: boolean): { thumb: string; track: string } {
  if (disabled) return { thumb: GREY_MAIN, track: GREY_MAIN_LIGHT };
  return on ? { thumb: BLUE_MAIN, track: BLUE_LIGHT } : { thumb: WHITE, track: GREY_MAIN };
}

/** What a screen reader calls the switch: the text of its row. */
type Props = SwitchProps & { accessibilityLabel: string };

/** The kit's switch. Disabled, it is grey, inoperable and shown off whatever `value` says. */
export default function Switch({ value, disabled = false, ...rest }: Props) {
  const on = !disabled && Boolean(value);
  const { thumb, track } = switchColours(on, disabled);
  return (
    <PlatformSwitch
      value={on}
      disabled={disabled}
      thumbColor={thumb}
      trackColor={{ false: track, true: track }}
      ios_backgroundColor={track}
      {...({ activeThumbColor: thumb, activeTrackColor: track } as object)}
      style={SCALE === 1 ? undefined : { transform: [{ scaleX: SCALE }, { scaleY: SCALE }] }}
      {...rest}
      // A disabled switch stays put even where the platform would still report a flip.
      onValueChange={disabled ? undefined : rest.onValueChange}
    />
  );
}
