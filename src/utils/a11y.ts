// A control's state for the reader: React Native reads accessibilityState, the web build the aria
// attributes (React Native Web passes no accessibilityState through).
export interface ReaderState {
  selected?: boolean;
  checked?: boolean;
  disabled?: boolean;
  expanded?: boolean;
}

export function readerState(state: ReaderState) {
  return {
    accessibilityState: state,
    'aria-selected': state.selected,
    'aria-checked': state.checked,
    'aria-disabled': state.disabled,
    'aria-expanded': state.expanded,
  };
}

/** Hides a part from the reader on every platform: a decoration, or a copy of what is read elsewhere. */
export const READER_HIDDEN = {
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

/**
 * An icon is a decoration the reader passes by, unless it is given a name: then it is read as a
 * picture of that name (a control whose only content is an icon names the control instead).
 */
export function iconReaderProps(props: { accessibilityLabel?: string; 'aria-label'?: string }) {
  const named = !!(props.accessibilityLabel || props['aria-label']);
  return named ? ({ accessibilityRole: 'image' } as const) : READER_HIDDEN;
}
