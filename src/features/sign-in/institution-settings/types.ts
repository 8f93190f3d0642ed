// The institution settings file. It is kept as it arrives: nothing is
// validated or converted, and a reader treats a missing document or field
// as nothing configured (no gate, no embedded classroom, the default colour).

/** The scheduled-maintenance notice of one platform. */
export interface MaintenanceSettings {
  /** The maintenance screen is shown while true. */
  active?: boolean;
  /** Installed version names (exact text) spared the maintenance screen. */
  exclude?: string[];
  title?: string;
  /** Followed on screen by a blank, `end_date` and ".". */
  description?: string;
  /** Shown as it is; never parsed. */
  end_date?: string;
  /** The only button, which closes the app. */
  button_label?: string;
}

/** The settings of the app on one platform. */
export interface PlatformAppSettings {
  /** Lowest allowed version: up to three dot-separated whole numbers. */
  versao_minima?: string;
  /** The store page that the forced-update screen opens. */
  link?: string;
  maintenance?: MaintenanceSettings;
}

/** One kind of enrolment allowed into the embedded virtual classroom. */
export interface EmbeddedPlaenEntry {
  modalidade?: string;
  descricao_modalidade?: string;
}

/** A status code, as text ("0" included), to its chip colour. */
export type StatusColorMap = Record<string, { statusColor?: string }>;

export interface AppSettings {
  /** The enrolment's `cod_grupo_marca`, as text, to the allowed kinds. */
  embeded_plaen?: Record<string, EmbeddedPlaenEntry[]>;
  android?: PlatformAppSettings;
  ios?: PlatformAppSettings;
  /** The academic records portal of the blocked-account notice. */
  okudo?: string;
  status_requerimento?: StatusColorMap;
  status_agendamento?: StatusColorMap;
}
