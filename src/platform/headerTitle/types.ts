export interface HeaderTitleLayer {
  /** The title a page's header shows: the design leaves the profile, password, menu, rewards and cart pages untitled on Android. */
  headerTitle: (title: string) => string;
}
