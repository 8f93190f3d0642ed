/*
 * Shows a notice with a button and perhaps a link inside the app's panel, and takes part in the
 * screen load timing. It holds no state: texts, picture and handlers come from the caller, who
 * also decides when the page appears and goes.
 */
import React from 'react';

import { Button, Link } from '@components/atoms';
import { NoticeLayout } from '@shell/notices';
import { PanelTemplate } from '@shell/frame';
import {
  ScreenLoadTimer,
  type ScreenLoadTimerProps,
} from '@shell/wrappers/ScreenLoadTimer';
import { useScreenLoadTime } from '@shell/wrappers/useScreenLoadTime';

export interface MessagePageProps {
  title?: string;
  subtitle?: string;
  /** The header's title. */
  page?: string;
  /** The picture's name (see `icones_multi_acesso_template`). */
  icone?: string;
  buttonText?: string;
  /**
   * The button is drawn whether or not this is given, unlike the link, which depends on its text.
   */
  handleButtonText?: () => void;
  /** The link under the button; none when empty. */
  buttonlinkText?: string;
  /**
   * Reached only through the link, so it has no effect while buttonlinkText is empty.
   */
  handleButtonlinkText?: () => void;
}

/** A full-screen notice with a button and, optionally, a link. */
function MessagePageView({
  title,
  subtitle,
  page,
  icone,
  buttonText,
  handleButtonText,
  buttonlinkText,
  handleButtonlinkText,
  setStartTime,
  setEndTime,
}: MessagePageProps & ScreenLoadTimerProps) {
  useScreenLoadTime({ setStartTime, setEndTime });
  return (
    <PanelTemplate title={page} transparent iconLeft={false}>
      <NoticeLayout
        icone={icone}
        title={title}
        subtitle={subtitle}
        light={false}
        button={
          <Button
            type="primario"
            text={buttonText}
            onPress={handleButtonText}
          />
        }
        link={
          buttonlinkText ? (
            <Link text={buttonlinkText} onPress={handleButtonlinkText} />
          ) : null
        }
      />
    </PanelTemplate>
  );
}
MessagePageView.displayName = 'MessagePage';

/**
 * The wrapper supplies setStartTime and setEndTime, so callers pass the MessagePageProps alone.
 */
export const MessagePage = ScreenLoadTimer<MessagePageProps>(MessagePageView);
