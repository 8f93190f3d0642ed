/** A legacy menu entry. */
export interface MenuLink {
  title: string;
  /** A route name, a back-end path or a web address. */
  link: string;
  externalLink?: boolean;
  enable?: boolean;
  image?: string;
  /** Selects special handling of an entry. */
  name?: string;
}

export interface MenuSecao {
  imagem: string | null;
  title: string;
  /** Only enabled sections are shown. */
  enable?: boolean;
  submenu: MenuLink[];
}

export interface MenuAluno {
  particao: string;
  identificador: string;
  menuItens: MenuSecao[];
  acessoRapido: MenuLink[];
}
