/*
 * Builds the ready-made dialogs, each a DialogHost around a ModalCard with its content and closing
 * links. Nothing here keeps state: the caller passes isVisible in, hears of presses through the
 * callbacks and must itself turn isVisible off. In the dialogs with two links, cancelOf gets the
 * same flag, secondary text and handler as DialogLinks, so the host's cancel and the secondary
 * link follow the same conditions.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { DisciplinaAvaliacao } from '@core/api/records/disciplinas';
import { ListCheckbox, ListItemLegend } from '@components/atoms/List';
import { CardProva } from '@components/Cards/CardProva';
import { AppColors, AppSpacing } from '@components/styles';
import {
  AGENDAMENTO_DEFAULT_PROVA,
  DADOS_DEFAULT_CAPTION,
  DADOS_DEFAULT_PRIMARY,
  DADOS_DEFAULT_SECONDARY,
  DADOS_DEFAULT_TITLE,
  LEGENDA_LINK,
  LEGENDA_TITLE,
  MODAL_DEFAULT_PRIMARY,
  MODAL_DEFAULT_SECONDARY,
  MODAL_DEFAULT_TITLE,
} from './constants';
import {
  DialogHost,
  DialogLinks,
  ModalBody,
  ModalCard,
  SingleLink,
  cancelOf,
} from './ModalCard';
import { LOADING_LABEL } from '@components/accessibility';

/**
 * Shared by the dialogs with two links. The defaults sit in each component: action is true in all
 * of them, while the texts fall back to sample words in some and to empty strings in others.
 */
interface Actions {
  action?: boolean;
  secondaryText?: string;
  primaryText?: string;
  /**
   * Goes to the link row and, through cancelOf, into the host's onCancel as well, so it should not
   * assume that the link itself was pressed.
   */
  onPressSecondary?: () => void;
  onPressPrimary?: () => void;
}

export interface ListExpandItem<T = string> {
  title: string;
  /**
   * Turned into a string for the row's key. Objects would all give "[object Object]", leaving only
   * the index to tell their rows apart.
   */
  value: T;
  check?: boolean;
}

export interface ListExpandModalProps<T = string> {
  isVisible?: boolean;
  title?: string;
  items?: ListExpandItem<T>[];
  onValueCheckbox?: (value: T, check: boolean) => void;
  primaryText?: string;
  onPressPrimary?: () => void;
}

/** Check-box choices with one closing link (the disciplines' filter). */
export function ListExpandModal<T = string>({
  isVisible = false,
  title = '',
  items = [],
  onValueCheckbox,
  primaryText,
  onPressPrimary,
}: ListExpandModalProps<T>) {
  // Each key joins value and index, so two items valued 'A' become 'A-0' and 'A-1' instead of
  // clashing. The price is that inserting an item at the front shifts the later indexes, and those
  // rows are mounted anew. An empty list leaves just the title and the link.
  return (
    // Only its link closes it: the check boxes take effect as pressed.
    <DialogHost isVisible={isVisible} label={title} testID="list-expand-modal">
      <ModalCard title={title} titleMarginLeft={5} noTitleMargin>
        {items.map((item, index) => (
          <ListCheckbox
            key={`${String(item.value)}-${index}`}
            title={item.title}
            value={item.value}
            check={item.check}
            onSelected={onValueCheckbox}
          />
        ))}
        <SingleLink text={primaryText} onPress={onPressPrimary} />
      </ModalCard>
    </DialogHost>
  );
}

export interface AgendamentoModalProps extends Actions {
  isVisible?: boolean;
  title?: string;
  /**
   * Replaces the sample exam as a whole, without merging: { sala: 'Sala 02' } reaches CardProva
   * with no bloco, tipo_avaliacao or data_agendamento.
   */
  prova?: Partial<DisciplinaAvaliacao>;
}

/** The exam-scheduling confirmation. */
export function AgendamentoModal({
  isVisible = false,
  title = MODAL_DEFAULT_TITLE,
  prova = AGENDAMENTO_DEFAULT_PROVA,
  action = true,
  secondaryText = MODAL_DEFAULT_SECONDARY,
  primaryText = MODAL_DEFAULT_PRIMARY,
  onPressSecondary,
  onPressPrimary,
}: AgendamentoModalProps) {
  // The action flag goes to both cancelOf and DialogLinks; changing it in one place only would let
  // the host's cancel and the visible links disagree. Unlike the other dialogs with two links,
  // this one does not pass skipEmpty.
  return (
    <DialogHost
      isVisible={isVisible}
      label={title}
      onCancel={cancelOf(action, secondaryText, onPressSecondary)}
      testID="agendamento-modal"
    >
      <ModalCard title={title}>
        <View style={styles.prova}>
          <CardProva prova={prova} />
        </View>
        <DialogLinks
          show={action}
          {...{ secondaryText, onPressSecondary, primaryText, onPressPrimary }}
        />
      </ModalCard>
    </DialogHost>
  );
}

export interface EnviarEmailModalProps extends Actions {
  isVisible?: boolean;
  title?: string;
  /**
   * Counts as true when left out, so a caller that forgets it gets the spinner and a hidden link
   * row even with action true.
   */
  loading?: boolean;
}

/** The payment slip's e-mail dialog; a spinner while it sends. */
export function EnviarEmailModal({
  isVisible = false,
  title = MODAL_DEFAULT_TITLE,
  loading = true,
  action = true,
  secondaryText = '',
  primaryText = '',
  onPressSecondary,
  onPressPrimary,
}: EnviarEmailModalProps) {
  // The condition action && !loading is used twice on purpose: for the link row and for the
  // cancel. With action true and loading true both get false, so neither offers a way out during
  // the sending; once loading turns false both come back in the same render. Dropping !loading
  // from the cancel alone would hand the host the secondary handler while the spinner still turns.
  return (
    <DialogHost
      isVisible={isVisible}
      label={title}
      onCancel={cancelOf(action && !loading, secondaryText, onPressSecondary)}
      testID="enviar-email-modal"
    >
      <ModalCard title={title}>
        {loading ? (
          <ActivityIndicator
            accessibilityLabel={LOADING_LABEL}
            color={AppColors.primario}
            testID="enviar-email-modal-loading"
          />
        ) : null}
        <DialogLinks
          show={action && !loading}
          skipEmpty
          {...{ secondaryText, onPressSecondary, primaryText, onPressPrimary }}
        />
      </ModalCard>
    </DialogHost>
  );
}

/**
 * Props of both dialogs made by cancelDialog. motivo, data and caption are drawn only when they
 * are not empty, so a bare title with links is a valid use.
 */
export interface ModalCancelarAtendimentoProps extends Actions {
  isVisible?: boolean;
  title?: string;
  motivo?: string;
  /**
   * Shown exactly as given; the caller formats it beforehand.
   */
  data?: string;
  caption?: string;
}

/**
 * Runs once per dialog when the module loads, which gives each a lasting component type; calling
 * it during a render would create a new type every time and make React remount the dialog. The
 * name doubles as testID, so renaming also changes what tests look up, and onTop is fixed here
 * rather than left to callers. motivo and data share one body: 'Viagem' and '10/05' give two
 * lines, while 'Viagem' and '' give one without a trailing break, because filter(Boolean) drops
 * the empty part first.
 */
function cancelDialog(name: string, onTop: boolean) {
  const Dialog = ({
    isVisible = false,
    title = '',
    motivo = '',
    data = '',
    caption = '',
    action = true,
    secondaryText = '',
    primaryText = '',
    onPressSecondary,
    onPressPrimary,
  }: ModalCancelarAtendimentoProps) => (
    <DialogHost
      isVisible={isVisible}
      onTop={onTop}
      label={title}
      onCancel={cancelOf(action, secondaryText, onPressSecondary)}
      testID={name}
    >
      <ModalCard title={title}>
        {motivo || data ? (
          <ModalBody>{[motivo, data].filter(Boolean).join('\n')}</ModalBody>
        ) : null}
        {caption ? <ModalBody>{caption}</ModalBody> : null}
        <DialogLinks
          show={action}
          skipEmpty
          {...{ secondaryText, onPressSecondary, primaryText, onPressPrimary }}
        />
      </ModalCard>
    </DialogHost>
  );
  // Without this both results would carry the inner name Dialog, and React's warnings and
  // developer tools could not tell them apart.
  Dialog.displayName = name;
  return Dialog;
}

/** The cancellation confirmation of a request or appointment. */
export const ModalCancelarAtendimento = cancelDialog(
  'ModalCancelarAtendimento',
  false,
);

/** The same confirmation, above the other overlays. */
export const ModalCancelarAvaliacaoApp = cancelDialog(
  'ModalCancelarAvaliacaoApp',
  true,
);

export interface DadosCadastraisModalProps extends Actions {
  isVisible?: boolean;
  title?: string;
  /**
   * Leaving it out shows the default caption; pass an empty string to have no body at all.
   */
  caption?: string;
}

/** The confirmation of the registration data, above the other overlays. */
export function DadosCadastraisModal({
  isVisible = false,
  title = DADOS_DEFAULT_TITLE,
  caption = DADOS_DEFAULT_CAPTION,
  action = true,
  secondaryText = DADOS_DEFAULT_SECONDARY,
  primaryText = DADOS_DEFAULT_PRIMARY,
  onPressSecondary,
  onPressPrimary,
}: DadosCadastraisModalProps) {
  // Defaults replace undefined only, so an empty link text from the caller reaches cancelOf and
  // DialogLinks as an empty string, not as the default wording.
  return (
    <DialogHost
      isVisible={isVisible}
      onTop
      label={title}
      onCancel={cancelOf(action, secondaryText, onPressSecondary)}
      testID="dados-cadastrais-modal"
    >
      <ModalCard title={title}>
        {caption ? <ModalBody>{caption}</ModalBody> : null}
        <DialogLinks
          show={action}
          skipEmpty
          {...{ secondaryText, onPressSecondary, primaryText, onPressPrimary }}
        />
      </ModalCard>
    </DialogHost>
  );
}

/**
 * Does not extend Actions, since the legend has a single link with a fixed text.
 */
export interface LegendaModalProps {
  isVisible?: boolean;
  title?: string;
  action?: boolean;
  /**
   * Drawn in the given order; the index in the key lets two entries share a title.
   */
  items?: { title: string; value: string }[];
  onPressPrimary?: () => void;
}

/** The legend of the assessment abbreviations. */
export function LegendaModal({
  isVisible = false,
  title = LEGENDA_TITLE,
  action = true,
  items = [],
  onPressPrimary,
}: LegendaModalProps) {
  // With action false there is neither a link nor an onCancel, so the legend stays until the
  // caller sets isVisible to false. With action true the link and the host's cancel call the same
  // onPressPrimary.
  return (
    <DialogHost
      isVisible={isVisible}
      label={title}
      // "Entendi" only dismisses the legend.
      onCancel={action ? onPressPrimary : undefined}
      testID="legenda-modal"
    >
      <ModalCard title={title}>
        {items.map((item, index) => (
          <ListItemLegend
            key={`${item.title}-${index}`}
            title={item.title}
            texto={item.value}
          />
        ))}
        {action ? (
          <SingleLink
            text={LEGENDA_LINK}
            typeLink="system"
            onPress={onPressPrimary}
          />
        ) : null}
      </ModalCard>
    </DialogHost>
  );
}

const styles = StyleSheet.create({
  prova: { marginBottom: AppSpacing.MARGIN_MD },
});
