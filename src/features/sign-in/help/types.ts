/** One question of the login help file, with its tip. */
export interface HelpTopic {
  title: string;
  /** The row's key and the page name of the topic's analytics events. */
  eventName: string;
  /** The evaluation's page name when `eventName` is empty. */
  context?: string;
  paragraphs?: string[];
  /** Link address → analytics event sent when that link is pressed. */
  hyperlinkEvent?: Record<string, string>;
}

/** The help file each edition publishes for the login screen. */
export interface HelpFile {
  topics?: HelpTopic[];
}
