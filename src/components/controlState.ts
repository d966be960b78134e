export interface ControlState {
  checked?: boolean;
  selected?: boolean;
  expanded?: boolean;
  disabled?: boolean;
  busy?: boolean;
}

/**
 * The props that tell a control's state to screen readers, for a `Pressable`. Devices read
 * `accessibilityState`; the web build drops it and reads the `aria-*` attributes instead. A
 * Pressable on the web writes its own `aria-disabled` from `disabled`, so that is set too (and
 * it makes the control ignore presses, as a disabled one should).
 */
export function controlState(state: ControlState) {
  return {
    accessibilityState: state,
    'aria-checked': state.checked,
    'aria-selected': state.selected,
    'aria-expanded': state.expanded,
    'aria-disabled': state.disabled,
    'aria-busy': state.busy,
    disabled: state.disabled,
  };
}
