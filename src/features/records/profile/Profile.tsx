/*
 * Gathers the profile's data from the store and passes it, already formatted, to the header, the
 * card, the menu and the footer. It also owns their actions: changing the photo, opening the full
 * card, following a menu item and opening the store page. A new photo goes through the store, so
 * the header gets it on the next render. The menu is read when the screen mounts and kept in
 * state.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';

import { navigateByName } from '@shell/navigation/navigateByName';
import type { RootNavigation } from '@shell/navigation/routes';
import { FIREBASE } from '@core/analytics/firebase';
import { appVersion } from '@core/device/deviceInfo';
import { getStoreLink } from '@core/device/environment';
import { normalizeToScreen } from '@core/device/sizing';
import { CameraCropImage, type CroppedPhoto } from '@core/pickers';
import type { RootState } from '@core/store/rootReducer';
import { selectedMatricula } from '@core/store/slices/aluno';
import ImagemActions from '@core/store/slices/imagem';
import { useTessel } from '@kit/TesselKit';
import { StatusBarSpacer } from '@shell/frame';
import { ShortcutList } from '@shell/home/shortcuts/ShortcutList';
import { groupedMatricula } from '../carteirinha/carteirinhaData';
import { Card } from './Card';
import {
  EVENT_CARD,
  EVENT_CHANGE_PHOTO,
  EVENT_EXPAND,
  ID_PROFILE,
  ID_SCROLL_VIEW,
  PERFIL_SCREEN,
  SV_PERFIL,
} from './constants';
import { Footer } from './Footer';
import { ProfileHeader } from './ProfileHeader';
import { openOutside, pressProfileItem, readProfileMenu } from './profileMenu';
import { extractUserFirstAndLastName, maskPhone } from './textRules';

type Theme = ReturnType<typeof useTessel>['themeSelected'];

/**
 * Narrows the picker's answer. Optional chaining lets null and undefined through to a plain false;
 * only uri is checked, not the width or height.
 */
const isPicture = (value: unknown): value is CroppedPhoto =>
  typeof (value as CroppedPhoto | undefined)?.uri === 'string';

/** The student's profile: header, ID card preview, menu and footer. */
export function Profile() {
  const { themeSelected } = useTessel();
  const styles = useStyles(themeSelected);
  const dispatch = useDispatch();
  const navigation = useNavigation<RootNavigation>();
  const contato = useSelector(
    (state: RootState) => state.aluno.dadosAluno?.contato,
  );
  // May be missing while no student data is loaded, hence the fallbacks to empty text where the
  // card is drawn.
  const matricula = useSelector((state: RootState) =>
    selectedMatricula(state.aluno),
  );
  const imagem = useSelector((state: RootState) => state.imagem.imagem);
  // Read once: a later activation shows in the next profile only.
  const [menu] = useState(readProfileMenu);

  // The empty dependency list logs the view once per mount, not each time the screen regains the
  // focus.
  useEffect(() => {
    FIREBASE.TrackingEventScreenView(SV_PERFIL, PERFIL_SCREEN);
  }, []);

  // The press is logged before the picker opens, so a cancelled change counts too: one success and
  // one rejection give two events.
  const changePhoto = async () => {
    FIREBASE.TrackingEvent(EVENT_CHANGE_PHOTO);
    try {
      // The picker receives the removal as a callback, and the flag tells it whether there is a
      // photo to remove.
      const answer = await CameraCropImage.photo(
        () => dispatch(ImagemActions.removerImagem()),
        Boolean(imagem),
      );
      // An answer without a text uri dispatches nothing, so the current photo stays.
      if (isPicture(answer)) {
        dispatch(ImagemActions.mudarImagem(answer));
      }
    } catch (error) {
      // Cancelled or failed: the photo stays as it was.
      console.log('Foto do perfil não alterada: ', String(error ?? ''));
    }
  };

  // Returns the handler instead of acting at once: openCard(EVENT_CARD) runs during render, and
  // the tracking and navigation must wait for the press.
  const openCard = (event: string) => () => {
    FIREBASE.TrackingEvent(event);
    navigation.navigate('Carteirinha');
  };

  // Tests for truth rather than using ??, so an empty mobile number also falls back to the home
  // number: '' with '1132654321' is shown as (11) 3265-4321. With both null, maskPhone gets null
  // and the line is empty.
  const phone = contato?.telefone_celular
    ? contato.telefone_celular
    : contato?.telefone_residencial;

  return (
    <View testID={ID_PROFILE} style={styles.screen}>
      <StatusBarSpacer
        backgroundColor={themeSelected.color.PrimaryActionColorPure}
      />
      <ScrollView
        testID={ID_SCROLL_VIEW}
        bounces={false}
        contentContainerStyle={styles.content}
      >
        <View style={styles.top}>
          <ProfileHeader
            name={extractUserFirstAndLastName(contato?.nome)}
            email={(contato?.email ?? '').toLowerCase()}
            phone={maskPhone(phone)}
            avatar={imagem}
            onChangePhoto={changePhoto}
          />
          <View style={styles.card}>
            <Card
              course={matricula?.curso ?? ''}
              matriculation={groupedMatricula(matricula?.cod_matricula)}
              validity={matricula?.dt_termino_semestre ?? ''}
              onPressCard={openCard(EVENT_CARD)}
              onPressExpand={openCard(EVENT_EXPAND)}
            />
          </View>
        </View>
        <ShortcutList
          content={menu}
          onPress={item =>
            pressProfileItem(item, (route, params) =>
              navigateByName(navigation, route, params),
            )
          }
        />
        <Footer
          appVersion={appVersion()}
          onPressLink={() => openOutside(getStoreLink())}
        />
      </ScrollView>
    </View>
  );
}

function useStyles(theme: Theme) {
  return useMemo(() => sheet(theme), [theme]);
}

function sheet({ color }: Theme) {
  // The card is positioned absolutely and takes no room in the flow, so the fixed height of top
  // has to reserve it; a taller card would run into the menu. It starts at 265 while the header is
  // 416 high, which makes it overlap the header's lower 151 units before scaling. Change these
  // numbers together with the header's height.
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: color.NeutralColorLightPure },
    content: { flexGrow: 1 },
    top: { height: normalizeToScreen(600) },
    card: {
      position: 'absolute',
      top: normalizeToScreen(265),
      left: 0,
      right: 0,
    },
  });
}
