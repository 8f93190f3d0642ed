import { useEffect, useState } from 'react';

import type { Matricula, MenuLink } from '@core/api/records';
import {
  DOCUMENTS_MENU_DISABLED,
  DOCUMENTS_MENU_ENABLED,
  IN_GRADUATION,
  MENU_NAME_DOCUMENTS,
  MENU_NAME_DREVO,
  MENU_NAME_PLAEN,
  NOT_IN_GRADUATION,
  PLAEN_ROUTE,
} from './constants';
import { useIsEmbeddedPlaenAvailable } from './useIsEmbeddedPlaenAvailable';

// Inactive and graduating students have no pending documents to send.
const documentsAllowed = (register: Matricula) =>
  !(register.situacao?.codigo === 'I' || register.formando === true);

function applyRules(
  items: MenuLink[],
  isEmbeddedPlaenAvailable: boolean,
  register: Matricula | undefined,
): MenuLink[] {
  const documents = register ? documentsAllowed(register) : undefined;
  // Once per list, not once per entry.
  if (isEmbeddedPlaenAvailable && register) {
    console.log(
      `O PLAEN embedado está ativo para a matrícula ${register.cod_matricula}, modalidade ${register.modalidade}, e descrição de modalidade ${register.descricao_modalidade}`,
    );
  }
  const ruled = items.map(entry => {
    if (isEmbeddedPlaenAvailable && register) {
      const name = entry.name?.toLowerCase();
      if (name === MENU_NAME_DREVO) {
        return { ...entry, enable: false };
      }
      if (name === MENU_NAME_PLAEN) {
        return {
          ...entry,
          externalLink: false,
          link: PLAEN_ROUTE,
          enable: true,
        };
      }
    }
    // Without an enrolment the entry is left as the back end sent it.
    if (entry.name === MENU_NAME_DOCUMENTS && register) {
      console.log(
        `O menu Documentos está ${
          documents ? DOCUMENTS_MENU_ENABLED : DOCUMENTS_MENU_DISABLED
        } para a matrícula ${register.cod_matricula}, com situação como ${
          register.situacao?.descricao
        } e ${register.formando === true ? IN_GRADUATION : NOT_IN_GRADUATION}`,
      );
      return { ...entry, enable: documents };
    }
    return entry;
  });
  return ruled.filter(entry => entry.enable === true);
}

/**
 * The back-end menu entries to draw for the selected enrolment. Recomputed
 * only when a new list is passed; until then (and for an absent list) the
 * last result stays, empty at first.
 */
export function useMenu(items: MenuLink[] | null | undefined): MenuLink[] {
  const { isEmbeddedPlaenAvailable, register } = useIsEmbeddedPlaenAvailable();
  const [menu, setMenu] = useState<MenuLink[]>([]);

  useEffect(() => {
    if (items) {
      setMenu(applyRules(items, isEmbeddedPlaenAvailable, register));
    }
    // The availability and enrolment of the moment the list arrives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [items]);

  return menu;
}

/**
 * `useMenu` for several lists at once (the legacy home's sections): the
 * entries to draw of each, recomputed only when a new set of lists is
 * passed, empty at first.
 */
export function useMenuLists(
  lists: readonly (readonly MenuLink[])[],
): MenuLink[][] {
  const { isEmbeddedPlaenAvailable, register } = useIsEmbeddedPlaenAvailable();
  const [menus, setMenus] = useState<MenuLink[][]>([]);

  useEffect(() => {
    setMenus(
      lists.map(items =>
        applyRules([...items], isEmbeddedPlaenAvailable, register),
      ),
    );
    // The availability and enrolment of the moment the lists arrive.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [lists]);

  return menus;
}
