/*
 * Draws the submit button from lengths that may come as numbers or numeric text. Each goes through
 * lengthOr, which settles it to a number or its default, and then through pt; the resulting box is
 * laid over the fixed button style.
 */
import React, { useMemo } from 'react';
import { Pressable, Text } from 'react-native';

import { colors } from '../../styles/colors';
import { pt } from '../../utils/pt';

import { lengthOr } from './logic';
import styles from './styles';

type Length = number | string;

export interface ComitButtonProps {
  labelText?: string;
  width?: Length;
  height?: Length;
  /**
   * A square corner cannot be asked for with 0: lengthOr takes it as unset and gives 50.
   */
  borderRadius?: Length;
  /**
   * An empty string also takes the brand red, since the parameter's default covers only undefined.
   */
  backgroundColor?: string;
  disable?: boolean;
  onPress?: () => void;
}

/** The wide pill-shaped submit button. */
export default function ComitButton({
  labelText,
  width,
  height,
  borderRadius,
  backgroundColor = colors.brandRed,
  disable = false,
  onPress,
}: ComitButtonProps) {
  // The box depends on the caller's lengths, so it is built once per change of them.
  const box = useMemo(
    () => ({
      width: pt(lengthOr(width, 630)),
      height: pt(lengthOr(height, 74)),
      borderRadius: pt(lengthOr(borderRadius, 50)),
      backgroundColor: backgroundColor || colors.brandRed,
    }),
    [width, height, borderRadius, backgroundColor],
  );
  // The wrapper around onPress drops the press event, so callers get no arguments.
  return (
    <Pressable
      accessibilityRole="button"
      disabled={disable}
      onPress={disable ? undefined : () => onPress?.()}
      style={({ pressed }) => [styles.button, box, pressed && !disable && styles.pressed]}
      testID="comit-button"
    >
      <Text style={styles.label}>{labelText}</Text>
    </Pressable>
  );
}
