/** What the screen of the root route `ExternalLink` is opened with. */
export interface ExternalLinkParams {
  params: {
    /** The site's name, in the header and the sentence; also the load-time name. */
    title: string;
    /** The address "Continuar" opens in the system browser. */
    link: string;
    /** Analytics stem, such as "PLAEN" or "Drevo". */
    name: string;
    /** A route to go to whenever the screen goes away. */
    goBack?: string;
  };
}
