import { AppColors, AppSpacing } from '@components/styles';

/** What the floating-label field's look depends on. */
export interface FieldState {
  focused: boolean;
  /** true: valid with the check mark; undefined: not judged yet. */
  validation?: boolean;
  isError?: boolean;
  isSucess?: boolean;
}

export type FieldIcon = 'error' | 'check' | undefined;

// The space between the label and the value: the resting label is drawn
// lower by SPACING_INSET_XXS into it, never onto the value's line.
const LABEL_GAP = AppSpacing.SPACING_INSET_XS;

/** The label moves up and shrinks once focused or judged. */
export function labelLook({ focused, validation }: FieldState) {
  return {
    fontSize: focused || validation !== undefined ? 12 : 14,
    top: focused ? 0 : AppSpacing.SPACING_INSET_XXS,
    marginBottom: LABEL_GAP,
    color: validation === undefined ? AppColors.preto : AppColors.cinza5,
  };
}

/**
 * The bottom line's colour. Only a field explicitly free of error
 * (`isError` false) shows the focus colour.
 */
export function lineColour({ focused, isError, isSucess }: FieldState) {
  if (focused && isError === false) {
    return isSucess ? AppColors.cinza5 : AppColors.primario;
  }
  if (isError) {
    return AppColors.negativo;
  }
  return isSucess ? AppColors.cinza5 : AppColors.cinza4;
}

/** At most one icon: an error that is not also valid, or the reverse. */
export function fieldIcon({ validation, isError }: FieldState): FieldIcon {
  if (isError && !validation) {
    return 'error';
  }
  if (validation && !isError) {
    return 'check';
  }
  return undefined;
}
