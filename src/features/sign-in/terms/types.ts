// The terms-of-use and privacy document of the edition (the back end's
// terms file). Only the fields below are read.

/** One consent switch of a section. */
export interface ConsentOption {
  /** The switch label. */
  title: string;
  /** The explanation under the label. */
  description: string;
  /** The preference's name; it is stored under "@" + `inputName`. */
  inputName: string;
  /** Shown while nothing is stored for the preference. */
  defaultValue: boolean;
  /** Base of the switch's events: `eventName` + "_On" / "_Off". */
  eventName: string;
}

export interface ConsentOptions {
  /** The heading above the switches, when present. */
  title?: string;
  itens: ConsentOption[];
}

export interface TermsArticle {
  title: string;
  /** The paragraphs, shown one after the other as plain text. */
  article: string[];
  /** Base of the article's evaluation events; the title when missing or empty. */
  feedbackEventName?: string;
}

/** An article as its page receives it: with its section's title. */
export interface OpenedTermsArticle extends TermsArticle {
  context: string;
}

export interface TermsSection {
  title: string;
  /** The articles, in display order; missing means none. */
  subitens?: TermsArticle[];
  options?: ConsentOptions;
}

export interface StudentTermsDocument {
  /**
   * The terms version. It counts as accepted only when a `versao` of the
   * student record equals it in type and value (the text "3" is not 3).
   */
  version: string | number;
  /** The sections, in display order. */
  subitens: TermsSection[];
}
