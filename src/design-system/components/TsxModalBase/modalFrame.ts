import { createContext, useContext, useEffect } from 'react';

/** What the modal frame lets its content tell it. */
export interface ModalFrame {
  /** The id the content's title takes: the dialog is then named by it. */
  titleID: string;
  /** The content has drawn its title. */
  holdTitle: () => () => void;
  /** The content's dismiss button: back and Escape press it. */
  holdDismiss: (dismiss: () => void) => () => void;
}

export const ModalFrameContext = createContext<ModalFrame | undefined>(
  undefined,
);

/**
 * Inside a modal frame: names the dialog by the content's title and makes
 * `dismiss`, when given, the dialog's way out for back and Escape. Outside
 * one it does nothing and gives no id.
 */
export function useModalFrame(dismiss: (() => void) | undefined) {
  const frame = useContext(ModalFrameContext);
  useEffect(() => frame?.holdTitle(), [frame]);
  useEffect(
    () => (frame && dismiss ? frame.holdDismiss(dismiss) : undefined),
    [frame, dismiss],
  );
  return frame?.titleID;
}
