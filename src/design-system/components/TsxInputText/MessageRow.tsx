/*
 * Chooses what stands under a text field and draws it as one row with a fixed order of precedence:
 * a shown error, then a shown positive message, then an empty row. The text colour is given by the
 * parent, while the icon colours are taken from the theme here. Both messages are controlled by
 * their own show flags, so a message text alone displays nothing.
 */
import React from 'react';

import { scaleToScreenValue, useTessel } from '@kit/foundation';
import AlertTriangle from '@kit/icons/AlertTriangle';
import CheckCircle from '@kit/icons/CheckCircle';
import { SvgXml } from '../SvgXml/SvgXml';
import type { FeedbackMessage, FieldError } from './fieldLook';
import {
  MessageFeedback,
  MessageFeedbackIcon,
  MessageFeedbackText,
} from './styles';

interface MessageRowProps {
  bgColor: boolean;
  error?: FieldError;
  feedbackMessage?: FeedbackMessage;
  /**
   * Colours the message text only; the icons use the feedback tokens instead.
   */
  color: string;
}

// The message icons are 16 × 16 design pixels, each side fitted on its axis.
const iconWidth = () => scaleToScreenValue('16px', 'width');
/**
 * A function like its neighbour, so the scaling is worked out when a row renders and not once when
 * the module loads.
 */
const iconHeight = () => scaleToScreenValue('16px', 'height');

/** The one row under a text field: the error, else the positive message. */
export function MessageRow({
  bgColor,
  error,
  feedbackMessage,
  color,
}: MessageRowProps) {
  const { themeSelected } = useTessel();
  const { color: tokens } = themeSelected;

  // Tested first, so an error hides a positive message set at the same time. Its icon is not
  // optional, unlike the one below.
  if (error?.showError) {
    return (
      <MessageFeedback testID="input-text-message-error">
        <MessageFeedbackIcon>
          <SvgXml
            xml={AlertTriangle}
            width={iconWidth()}
            height={iconHeight()}
            color={tokens.FeedbackColorNegativePure}
            testID="input-text-icon-error"
          />
        </MessageFeedbackIcon>
        <MessageFeedbackText $color={color}>
          {error.message}
        </MessageFeedbackText>
      </MessageFeedback>
    );
  }

  // Reached only without a shown error. The icon needs its own flag, so the text can appear alone,
  // and its green token depends on the ground.
  if (feedbackMessage?.showMessage) {
    return (
      <MessageFeedback testID="input-text-messagefeedback">
        {feedbackMessage.showIcon ? (
          <MessageFeedbackIcon>
            <SvgXml
              xml={CheckCircle}
              width={iconWidth()}
              height={iconHeight()}
              color={
                bgColor
                  ? tokens.FeedbackColorPositivePure
                  : tokens.FeedbackColorPositiveLow
              }
              testID="input-text-icon-success"
            />
          </MessageFeedbackIcon>
        ) : null}
        <MessageFeedbackText $color={color}>
          {feedbackMessage.message}
        </MessageFeedbackText>
      </MessageFeedback>
    );
  }

  // With nothing to say, the row element is still rendered, empty and without a test id, so a
  // lookup by either message id finds nothing.
  return <MessageFeedback />;
}
