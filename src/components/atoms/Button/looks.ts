import { AppColors, AppRadius, type ThemeColors } from '@components/styles';

/** How a button of the family is drawn in one state. */
export interface ButtonLook {
  face: string;
  borderWidth: number;
  borderColor: string;
  label: string;
  spinner: string;
}

const isLinkType = (type?: string) => type === 'link' || type === 'system';

/** `Button`: filled "primario", outlined "secundario", grey otherwise. */
export function buttonLook(
  theme: ThemeColors,
  type: string | undefined,
  disabled: boolean,
): ButtonLook {
  // A disabled button keeps its type's border.
  const border =
    type === 'secundario'
      ? { borderWidth: AppRadius.Contorno2, borderColor: theme.primario }
      : { borderWidth: AppRadius.Contorno1, borderColor: 'transparent' };
  const face =
    type === 'primario'
      ? theme.primario
      : type === 'secundario'
      ? 'transparent'
      : AppColors.cinza2;
  const label =
    type === 'secundario'
      ? theme.primario
      : isLinkType(type)
      ? theme.link
      : AppColors.branco;
  return {
    ...border,
    face: disabled ? AppColors.cinza2 : face,
    label: disabled ? AppColors.cinza4 : label,
    spinner: type === 'primario' ? AppColors.branco : AppColors.cinza4,
  };
}

/**
 * `SuccessButton`, for the success screens. Its label colour follows the
 * type alone, disabled or not.
 */
export function successButtonLook(
  theme: ThemeColors,
  type: string | undefined,
  disabled: boolean,
): ButtonLook {
  const face =
    type === 'sucesso'
      ? theme.sucessoBotao
      : type === 'secundario'
      ? 'transparent'
      : AppColors.cinza2;
  return {
    face: disabled ? AppColors.cinza2 : face,
    borderWidth: AppRadius.Contorno1,
    borderColor: type === 'sucesso' ? theme.sucessoBotao : 'transparent',
    label:
      type === 'sucesso'
        ? theme.sucessoTextoBotao
        : isLinkType(type)
        ? theme.sucessoBotaoLink
        : AppColors.branco,
    spinner: AppColors.branco,
  };
}

type LinkColor = (
  theme: ThemeColors,
  type: string | undefined,
  disabled: boolean,
) => string;

// A link's colour: grey when disabled, else its own type's colour, the
// link colour for "link" and "system", white for anything else.
function linkColors(
  ownType: string,
  own: (theme: ThemeColors) => string,
  link: (theme: ThemeColors) => string,
): LinkColor {
  return (theme, type, disabled) => {
    if (disabled) {
      return AppColors.cinza4;
    }
    if (type === ownType) {
      return own(theme);
    }
    return isLinkType(type) ? link(theme) : AppColors.branco;
  };
}

/** The text colour of `Link`. */
export const linkColor = linkColors(
  'secundario',
  theme => theme.primario,
  theme => theme.link,
);

/** The text colour of `LinkSucesso` and `LinkSucessoAvaliacao`. */
export const successLinkColor = linkColors(
  'sucesso',
  theme => theme.sucessoTextoBotao,
  theme => theme.sucessoBotaoLink,
);
