import React from 'react';
import { Text } from 'react-native';

import { isWeb } from '../../utils/platform';

import { readerOnly } from './styles';

/**
 * Words a reader says before a text and the eye does not see (the struck-through price is "原价").
 * A phone's reader takes the text's label (`spokenLabel`); the web reads the text itself, so the
 * words go into it unseen (`<SpokenAs>` as its first child).
 */
export function spokenLabel(words: string | undefined, shown: string): string | undefined {
  return words && !isWeb() ? `${words} ${shown}` : undefined;
}

export function SpokenAs({ words }: { words?: string }) {
  return words && isWeb() ? <Text style={readerOnly.words}>{`${words} `}</Text> : null;
}
