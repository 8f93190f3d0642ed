/** One campaign banner of the home, as the back end sends it. */
export interface Banner {
  /** The analytics element name and the suffix of the card's test ids. */
  name: string;
  /** The image's accessibility label. */
  description: string;
  imageUrl: string;
  /** A web address or a route name. */
  navigatesTo?: string;
  /** true: a web address; false: a route; absent or null: not actionable. */
  isExternalNavigation?: boolean | null;
}
