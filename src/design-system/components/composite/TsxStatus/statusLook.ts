/*
 * Maps each document state to an icon and two colour tokens. It holds token names, not colours, so
 * the style table resolves them against whichever theme is selected.
 */
import type { BrandTokens } from '@kit/foundation';
import CheckIcon from '@kit/icons/Check';
import XIcon from '@kit/icons/X';
import type { IconSvg } from '@kit/icons/types';

/** The four states of a document; "repproved" is spelled so by its callers. */
export type TsxStatusKey =
  | 'approved'
  | 'repproved'
  | 'being-validated'
  | 'not-delivered';

/**
 * Keeps only the brand tokens whose value is a string: the others map to never and drop out of the
 * union. A token of another type thus cannot be named as a colour.
 */
type ColorToken = {
  [K in keyof BrandTokens]: BrandTokens[K] extends string ? K : never;
}[keyof BrandTokens];

export interface StatusLook {
  icon: IconSvg;
  circle: ColorToken;
  label: ColorToken;
}

/**
 * The Record type makes a new state fail to compile until it has a look here.
 */
const STATUS_LOOKS: Readonly<Record<TsxStatusKey, StatusLook>> = {
  approved: {
    icon: CheckIcon,
    circle: 'FeedbackColorPositivePure',
    label: 'NeutralColorDarkPure',
  },
  repproved: {
    icon: XIcon,
    circle: 'FeedbackColorNegativeHigh',
    label: 'FeedbackColorNegativePure',
  },
  'being-validated': {
    icon: CheckIcon,
    circle: 'FeedbackColorPositiveHigh',
    label: 'NeutralColorDarkPure',
  },
  'not-delivered': {
    icon: XIcon,
    circle: 'NeutralColorLightLow',
    label: 'NeutralColorDarkPure',
  },
};

/** The look of a state, or undefined for a key outside `TsxStatusKey`. */
export function statusLook(status: unknown): StatusLook | undefined {
  // The own-property check matters: a plain index with 'constructor' would return an inherited
  // function instead of undefined.
  return typeof status === 'string' &&
    Object.prototype.hasOwnProperty.call(STATUS_LOOKS, status)
    ? STATUS_LOOKS[status as TsxStatusKey]
    : undefined;
}
