import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { buildSettings } from '@core/config';
import { $modalSettings, openModal } from '@shell/stores/modalSettings';
import { AppColors } from '@components/styles';
import {
  ID_EnrolmentNotice_body,
  ID_EnrolmentNotice_leaveApp,
  NOTICE_CANCEL,
  NOTICE_CLASSROOM,
  NOTICE_CLOSING,
  NOTICE_CONTINUE,
  NOTICE_INACTIVE_MARK,
  NOTICE_LEAVE_APP,
  NOTICE_OF_COURSE,
  NOTICE_OPENING_ACTIVE,
  NOTICE_OPENING_INACTIVE,
  NOTICE_OTHER_COURSE,
  NOTICE_TITLE,
  NOTICE_YOU_WILL_NEED,
} from './constants';

/** The student's enrolments as the home hands them to its menu entries. */
export interface EnrolmentContext {
  /** The enrolment signed in with (the first of the student's list). */
  codMatriculaLogada?: string;
  codMatriculaSelecionada?: string;
  /** Course name of the signed-in enrolment. */
  cursoLogado?: string;
  cursoLogadoAtivo?: boolean;
  /** Course names of the student's other active enrolments. */
  cursosDeslogados?: string[];
  activeMatriculasCount?: number;
}

/**
 * Whether the embedded classroom must first say which enrolment it opens
 * with: another enrolment is selected while at least one is active.
 */
export const needsEnrolmentNotice = ({
  codMatriculaLogada,
  codMatriculaSelecionada,
  activeMatriculasCount,
}: EnrolmentContext) =>
  codMatriculaLogada !== codMatriculaSelecionada &&
  (activeMatriculasCount ?? 0) >= 1;

interface BodyProps {
  context: EnrolmentContext;
  onLeaveApp: () => void;
}

/** One text, so the parts flow as a paragraph. */
function NoticeBody({ context, onLeaveApp }: BodyProps) {
  const { cursoLogado, cursoLogadoAtivo, cursosDeslogados } = context;
  const course = `${cursoLogado ?? ''} ${
    cursoLogadoAtivo ? '' : NOTICE_INACTIVE_MARK
  } `;
  return (
    <Text testID={ID_EnrolmentNotice_body} style={styles.body}>
      {cursoLogadoAtivo ? NOTICE_OPENING_ACTIVE : NOTICE_OPENING_INACTIVE}
      <Text style={styles.bold}>{NOTICE_CLASSROOM}</Text>
      {NOTICE_OF_COURSE}
      <Text style={styles.bold}>{course}</Text>
      {NOTICE_OTHER_COURSE}
      {(cursosDeslogados ?? []).map(name => `${name}\n`).join('')}
      {NOTICE_YOU_WILL_NEED}
      <Text
        testID={ID_EnrolmentNotice_leaveApp}
        style={styles.link}
        onPress={onLeaveApp}
      >
        {NOTICE_LEAVE_APP}
      </Text>
      {NOTICE_CLOSING}
    </Text>
  );
}

const doNothing = () => {};

export interface EnrolmentNoticeRequest {
  context: EnrolmentContext;
  /** Opens the classroom; offered only while the signed-in enrolment is active. */
  onContinue: () => void;
  /** Opens the logout confirmation, after the notice has been hidden. */
  onLeaveApp: () => void;
}

/** Shows, in the app's content modal, which enrolment the classroom opens with. */
export function openEnrolmentNotice({
  context,
  onContinue,
  onLeaveApp,
}: EnrolmentNoticeRequest) {
  const before = $modalSettings.getState();
  const leaveApp = () => {
    openModal({ ...before, isVisible: false });
    onLeaveApp();
  };
  const active = Boolean(context.cursoLogadoAtivo);
  openModal({
    isVisible: true,
    title: NOTICE_TITLE,
    child: <NoticeBody context={context} onLeaveApp={leaveApp} />,
    okButton: active
      ? { label: NOTICE_CONTINUE, action: onContinue }
      : { label: NOTICE_CANCEL, action: doNothing },
    // Sent even without a value: the host merges payloads, so a key left out
    // would keep an earlier notice's "Cancelar" beside this one.
    cancelButton: active
      ? { label: NOTICE_CANCEL, action: doNothing }
      : undefined,
  });
}

const styles = StyleSheet.create({
  body: { color: AppColors.cinza5 },
  bold: { fontWeight: 'bold' },
  link: { color: buildSettings.LINK },
});
