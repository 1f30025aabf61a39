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
