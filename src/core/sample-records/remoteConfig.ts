/**
 * The remote configuration values the sample service sends; every other key
 * keeps its built-in default. A value here is what the service would send,
 * a boolean for a toggle and JSON text for a config key.
 */
export const REMOTE_CONFIG: Readonly<Record<string, string | boolean>> = {
  // The new home's sections (shown while its experiment toggle is on).
  config_home_sections: JSON.stringify([
    {
      componentName: 'BannerListComponent',
      sectionTitle: 'Destaques',
      visible: true,
      enabled: true,
      disabledReason: '',
      errorMessage: '',
    },
    {
      componentName: 'HomeMenuItemsComponent',
      sectionTitle: 'Acesso rápido',
      visible: true,
      enabled: true,
      disabledReason: '',
      errorMessage: '',
    },
    {
      componentName: 'PlaenDisciplinesComponent',
      sectionTitle: 'Minhas disciplinas',
      visible: true,
      enabled: true,
      disabledReason: '',
      errorMessage: '',
    },
  ]),
};
